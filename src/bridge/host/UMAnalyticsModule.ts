/*
 * The script-side type of the usage-reporting operations, derived from their spec.
 */
import type { HostContract } from './hostContract';
import type { Spec } from './NativeUMAnalyticsModule';

export type UMAnalyticsModule = HostContract<Spec>;
