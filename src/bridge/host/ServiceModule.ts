/*
 * Account and backend operations as the script calls them, `getConstants` left out.
 */
import type { HostContract } from './hostContract';
import type { Spec } from './NativeServiceModule';

export type { HttpParams } from './NativeServiceModule';

export type ServiceModule = HostContract<Spec>;
