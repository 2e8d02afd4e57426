const MODULUS = 2147483647;
const MULTIPLIER = 48271;

/**
 * A small seeded generator (the Park-Miller minimal standard): the same seed gives the
 * same run of choices. Its products stay below 2^53, so plain arithmetic is exact.
 */
export class SeededRandom {
  private state: number;

  constructor(seed: number) {
    const start = Math.abs(Math.trunc(seed)) % MODULUS;
    this.state = start === 0 ? 1 : start;
  }

  /** A number in [0, 1). */
  next(): number {
    this.state = (this.state * MULTIPLIER) % MODULUS;
    return (this.state - 1) / (MODULUS - 1);
  }

  /** An integer in [min, max]. */
  between(min: number, max: number): number {
    return min + Math.floor(this.next() * (max - min + 1));
  }

  pick<T>(items: readonly T[]): T {
    return items[Math.floor(this.next() * items.length)];
  }

  /** One of the keys, with the chances the weights give. */
  weighted<K extends string>(weights: Readonly<Record<K, number>>): K {
    const entries = Object.entries(weights) as Array<[K, number]>;
    let left = this.next() * entries.reduce((sum, [, weight]) => sum + weight, 0);
    for (const [key, weight] of entries) {
      left -= weight;
      if (left < 0) {
        return key;
      }
    }
    return entries[entries.length - 1][0];
  }
}
