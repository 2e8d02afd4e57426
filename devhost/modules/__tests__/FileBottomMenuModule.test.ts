/*
 * Checks the per-file menu through its dialog, its answer and its log entry. The second argument
 * of `showMenu` lists ids to hide, and the number it resolves to is the chosen id, or 0 for no
 * valid choice.
 */
import { devhost } from '../../control';
import { fileBottomMenuModule } from '../FileBottomMenuModule';
import { recordHostDialogs } from '../../jest/harness';

const OP = 'FileBottomMenuModule.showMenu';

describe('per-file bottom menu', () => {
  it('offers only the ids not hidden, each with a label', async () => {
    const shown = recordHostDialogs('');
    await fileBottomMenuModule.showMenu('b.pdf', [2, 5]);
    expect(shown).toHaveLength(1);
    const dialog = shown[0];
    expect(dialog.kind === 'menu' && dialog.filename).toBe('b.pdf');
    // Narrows the dialog type; another kind would give an empty list and fail the id check. Hiding
    // 2 and 5 out of 1 to 11 leaves nine ids.
    const items = dialog.kind === 'menu' ? dialog.items : [];
    expect(items.map(item => item.id).sort((a, b) => a - b)).toEqual([1, 3, 4, 6, 7, 8, 9, 10, 11]);
    expect(items.every(item => item.label !== '')).toBe(true);
  });

  // Id 6 is hidden in this call, so answering '6' gives 0, the same as a dismissal.
  it.each([
    ['a chosen id', 9, '9'],
    ['a dismissal', 0, ''],
    ['an id it did not offer', 0, '6'],
  ])('answers %s as %i', async (_case, expected, answer) => {
    devhost.answerNext(OP, answer);
    await expect(fileBottomMenuModule.showMenu('a.docx', [6, 7, 8])).resolves.toBe(expected);
  });

  it('logs the call with its arguments', async () => {
    await fileBottomMenuModule.showMenu('a.docx', [6, 7, 8]);
    const call = devhost.calls().find(entry => entry.module === 'FileBottomMenuModule');
    expect(call).toMatchObject({ op: 'showMenu', args: ['a.docx', [6, 7, 8]], outcome: 'ok' });
  });
});
