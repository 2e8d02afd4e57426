/*
 * The shared-file operations as the script sees them, minus `getConstants`.
 */
import type { HostContract } from './hostContract';
import type { Spec } from './NativeShareFileModule';

export type ShareFileModule = HostContract<Spec>;
