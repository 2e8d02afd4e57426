/*
 * Checks that batch numbering continues from the highest number in use, not from how many names
 * remain.
 */
import { manyDocuments, nextDocumentNumber } from '../manyDocuments';

describe('manyDocuments', () => {
  it('numbers a new batch past the ones in use, so that none is written over', () => {
    const first = manyDocuments(100, 1, 0).map(doc => doc.name);
    const left = first.filter((_, index) => index !== 10);
    // With 11 removed, 99 numbered names remain up to 0100, so this batch starts at 101; the
    // unnumbered name is ignored.
    const next = manyDocuments(100, nextDocumentNumber([...left, '说明.txt']), 0).map(
      doc => doc.name,
    );
    expect(next.filter(name => left.includes(name))).toEqual([]);
    expect(nextDocumentNumber([])).toBe(1);
  });
});
