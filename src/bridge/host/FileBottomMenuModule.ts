/*
 * Derives the script's view of the per-file menu module from its codegen Spec.
 */
import type { HostContract } from './hostContract';
import type { Spec } from './NativeFileBottomMenuModule';

export type FileBottomMenuModule = HostContract<Spec>;
