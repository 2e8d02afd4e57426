/*
 * The script-side type of the upgrade check, derived from its spec.
 */
import type { HostContract } from './hostContract';
import type { Spec } from './NativeUpdaterModule';

export type UpdaterModule = HostContract<Spec>;
