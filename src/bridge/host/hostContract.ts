/** Mutually assignable: neither side says more than the other. */
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

/** How an operation answers: later through a promise, at once with a value, or not at all. */
type Answer<R> = [R] extends [void] ? 'nothing' : R extends Promise<unknown> ? 'promise' : 'value';

/** A retyped operation takes the spec's arguments and answers the way the spec's does. */
type Conforms<Hand, Wire> = Hand extends (...args: infer HandArgs) => infer HandResult
  ? Wire extends (...args: infer WireArgs) => infer WireResult
    ? Same<HandArgs, WireArgs> extends true
      ? Same<Answer<HandResult>, Answer<WireResult>>
      : false
    : false
  : false;

/** Each retyped operation; where it strays from the spec, the compiler's message says how. */
export type Retyping<Spec, Ops> = {
  [K in keyof Ops]: K extends keyof Spec
    ? Conforms<Ops[K], NonNullable<Spec[K]>> extends true
      ? Ops[K]
      : 'takes other arguments or answers otherwise than its spec'
    : 'has no operation of this name in its spec';
};

/**
 * What the script calls on a host module: the operations of its codegen spec (`Native<Module>.ts`),
 * without the TurboModule base. `Retyped` holds the few operations whose answer the host speaks
 * more precisely than codegen's types can write; the compiler holds each of them to the spec's
 * name, arguments and way of answering, so the script's view and the spec cannot drift apart.
 */
export type HostContract<
  Spec,
  Retyped extends Retyping<Spec, Retyped> = Record<never, never>,
> = Omit<Spec, 'getConstants' | keyof Retyped> & Retyped;
