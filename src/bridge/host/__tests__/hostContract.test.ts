import type { HostContract, Retyping } from '../hostContract';

/** A spec as codegen reads it: the wire types only. */
interface Spec {
  getConstants?(): { LIMIT?: number };
  read(name: string): Promise<string[] | null>;
  close(): void;
}

type Equal<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

/** What the compiler makes of the one operation that `Ops` retypes. */
type Verdict<Ops> = Retyping<Spec, Ops>[keyof Ops];

type Strays = 'takes other arguments or answers otherwise than its spec';
type Alien = 'has no operation of this name in its spec';

/** Compiles only where `Rule` is true: the type checker runs these rules. */
function holds<Rule extends true>(rule: Rule): Rule {
  return rule;
}

const rules: Record<string, true> = {
  'a retyped answer of the same kind is kept':
    holds<
      Equal<
        Verdict<{ read(name: string): Promise<[string, string] | ''> }>,
        (name: string) => Promise<[string, string] | ''>
      >
    >(true),
  'other arguments are refused':
    holds<Equal<Verdict<{ read(name: string, kind: number): Promise<[string]> }>, Strays>>(true),
  'an answer at once instead of a promise is refused':
    holds<Equal<Verdict<{ read(name: string): [string] }>, Strays>>(true),
  'an operation the spec lacks is refused': holds<Equal<Verdict<{ open(): void }>, Alien>>(true),
  'the view is the spec without the base constants':
    holds<
      Equal<HostContract<Spec>, { read(name: string): Promise<string[] | null>; close(): void }>
    >(true),
};

describe('HostContract', () => {
  it.each(Object.keys(rules))('%s', rule => {
    expect(rules[rule]).toBe(true);
  });
});
