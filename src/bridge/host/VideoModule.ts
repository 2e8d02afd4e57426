/*
 * The script-side type for starting a host activity, derived from its spec.
 */
import type { HostContract } from './hostContract';
import type { Spec } from './NativeVideoModule';

export type VideoModule = HostContract<Spec>;
