import type { HostContract } from './hostContract';
import type { Spec } from './NativeKORVELModule';

/** The constants stay optional: a host may provide none. */
export type KORVELModule = HostContract<Spec> & Pick<Spec, 'getConstants'>;
