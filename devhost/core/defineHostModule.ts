import type { HostModuleName, HostModules } from '../../src/bridge/host/HostModules';
import { HOST_OPERATIONS, type OperationKind, type Operations } from './faultModes';
import { moduleCaller } from './moduleCaller';

/**
 * What the devhost does for one operation, given its arguments: the answer, or a promise of it,
 * for an operation that answers; for one that returns nothing, any value, which only the log sees.
 */
type Work<F> = F extends (...args: infer A) => infer R
  ? (...args: A) => [R] extends [void] ? unknown : Awaited<R> | Promise<Awaited<R>>
  : never;

/** The work behind every operation of a host module's contract. */
export type HostModuleWork<N extends HostModuleName> = {
  [K in Operations<HostModules[N]>]: Work<HostModules[N][K]>;
};

type AnyWork = (...args: unknown[]) => unknown;

/**
 * A host module of the devhost: each operation of the contract runs its work through the call
 * log, the faults and the latency, answering the way the contract says it answers.
 */
export function defineHostModule<N extends HostModuleName>(
  name: N,
  work: HostModuleWork<N>,
): HostModules[N] {
  const { call, callVoid } = moduleCaller(name);
  const kinds: Readonly<Record<string, OperationKind>> = HOST_OPERATIONS[name];
  const works: Readonly<Record<string, AnyWork>> = work;
  const operations = Object.entries(kinds).map(([op, kind]) => {
    const run = works[op];
    return [
      op,
      kind === 'void'
        ? (...args: unknown[]) => callVoid(op, args, () => run(...args))
        : (...args: unknown[]) => call(op, args, () => run(...args)),
    ];
  });
  // Built from the table the compiler holds to the contract, with the work it requires.
  return Object.fromEntries(operations) as HostModules[N];
}
