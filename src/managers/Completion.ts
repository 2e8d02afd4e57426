/**
 * How an operation that calls back ends: once, with success and its value, or with failure and
 * no value. Without a type argument it carries no value, only the flag.
 */
export type Completion<T = never> = (ok: boolean, value?: T) => void;
