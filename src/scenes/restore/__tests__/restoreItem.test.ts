/*
 * Checks the pure helpers that turn a raw entry into the button label, the file name and the
 * document title of a row. Each table row is one entry and its exact result, so precedence between
 * fields is pinned by entries that carry both.
 */
import { actionLabelOf, shownNameOf, titleOf } from '../restoreItem';

describe('action label', () => {
  it.each([
    ['archived', { storageClass: 'ColdArchive' }, '恢复'],
    ['standard', { storageClass: 'Standard' }, '查看'],
    ['an editor record', { editorurl: 'korvel-editor://a', name: 'a', ext: 'docx' }, '查看'],
    ['being restored', { storageClass: 'Standard', restoreInfo: {} }, '恢复中'],
    [
      'being restored from the archive',
      { storageClass: 'ColdArchive', restoreInfo: { 'ongoing-request': 'true' } },
      '恢复中',
    ],
    [
      'restored',
      {
        storageClass: 'ColdArchive',
        restoreInfo: { 'expiry-date': 'Fri, 25 Dec 2026 00:00:00 GMT' },
      },
      '查看',
    ],
  ])('%s: %s', (_case, entry, label) => {
    expect(actionLabelOf(entry)).toBe(label);
  });
});

describe('shown name', () => {
  // In "100%.pdf" the "%" is not followed by two hex digits, so decoding throws and the raw
  // segment must come back. The last entry has a name and ext too, yet its empty editorurl makes
  // the url decide.
  it.each([
    ['a stored file', { url: 'http://s/history/%E5%90%88%E5%90%8C.docx' }, '合同.docx'],
    [
      'an editor record',
      { editorurl: 'e://1', name: '%E5%91%A8%E6%8A%A5', ext: 'xlsx' },
      '周报.xlsx',
    ],
    ['a name that does not decode', { url: 'http://s/history/100%.pdf' }, '100%.pdf'],
    [
      'an empty editor address',
      { editorurl: '', name: 'x', ext: 'doc', url: 'http://s/a.pdf' },
      'a.pdf',
    ],
  ])('of %s', (_case, entry, name) => {
    expect(shownNameOf(entry)).toBe(name);
  });

  it.each([
    ['报告.final.docx', '报告.final'],
    ['readme', 'readme'],
  ])('%s gives the title %s', (name, title) => {
    expect(titleOf(name)).toBe(title);
  });
});
