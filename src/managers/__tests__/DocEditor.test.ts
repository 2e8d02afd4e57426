/*
 * Checks the round trip between the app and the host's document editor. Openings and unsaved-edit
 * queries go through DocEditor to a simulated host, whose recorded calls are read back after
 * settle(), while closes are injected directly as App_DocEditor_Event events. The last group works
 * one level up: it hands gtool.filemgr a fake navigation object and reads which route a close
 * result leads to.
 */
import { devhost } from '../../../devhost/control';
import { DOCUMENTS_DIR } from '../../../devhost/fs/documentsFs';
import type { DocEditorEvent } from '../../bridge/host/HostEventMap';
import { emitHostEvent } from '../../bridge/host/hostEvents';
import { DocEditor } from '../DocEditor';
import { editorRecords, fakeNavigation, settle } from '../../../devhost/jest/harness';

/**
 * Without a size the filesize key still exists here with the value undefined, so the key check in
 * the first test also proves that the undefined field is gone from the recorded call.
 */
const record = (filename: string, filesize?: number) => ({
  editor_url: `korvel-editor://open?mode=edit&src=${filename}`,
  filename,
  filesize,
  save_filepath: `${DOCUMENTS_DIR}/${filename}`,
});

const editorEvent = (event: DocEditorEvent) => emitHostEvent('App_DocEditor_Event', event);

describe('editor', () => {
  it('passes the record to the host with exactly its four fields, in order', async () => {
    DocEditor.openEditor(record('a.docx', 12), jest.fn());
    DocEditor.openEditor(record('b.docx'), jest.fn());
    await settle();
    // Comparing key arrays pins the order and the absence of filesize; toEqual on the objects
    // themselves would overlook both.
    expect(editorRecords().map(sent => Object.keys(sent))).toEqual([
      ['editor_url', 'filename', 'filesize', 'save_filepath'],
      ['editor_url', 'filename', 'save_filepath'],
    ]);
    expect(editorRecords()[0]).toEqual(record('a.docx', 12));
  });

  // The second column lists the expected calls: [[]] is one call without arguments, [] is no call.
  // Only a quit with saved or restore is reported, so a cancelled quit stays silent for the
  // caller.
  it.each([
    [{ action: 'quit', val1: 'saved' }, [[]]],
    [{ action: 'quit', val1: 'restore' }, [['restore']]],
    [{ action: 'quit', val1: 'cancel' }, []],
    [{ action: 'quit' }, []],
    [{ action: 'init', val1: 'saved' }, []],
    [{ action: 'save', val1: 'saved' }, []],
  ])('on %j the close callback gets %j', (event, calls) => {
    const callback = jest.fn();
    DocEditor.openEditor(record('a.docx'), callback);
    editorEvent(event);
    expect(callback.mock.calls).toEqual(calls);
  });

  it('reports a close to the latest opening only, also one of an earlier opening', () => {
    const first = jest.fn();
    const latest = jest.fn();
    DocEditor.openEditor(record('a.docx'), first);
    DocEditor.openEditor(record('b.docx'), latest);
    // Two closes arrive for two openings and both go to the latest callback. The first quit does
    // not use the callback up, or the restore would be lost.
    editorEvent({ action: 'quit', val1: 'saved' });
    editorEvent({ action: 'quit', val1: 'restore' });
    expect(first).not.toHaveBeenCalled();
    expect(latest.mock.calls).toEqual([[], ['restore']]);
  });

  it('does nothing on a close before any opening', () => {
    DocEditor.init();
    expect(() => editorEvent({ action: 'quit', val1: 'saved' })).not.toThrow();
  });

  it('answers the unsaved edit the host keeps, and nothing once it is forgotten', async () => {
    devhost.leaveUnsavedEdit('周报.docx');
    const found = jest.fn();
    DocEditor.getLastOpen(found);
    await settle();
    expect(found).toHaveBeenCalledWith(
      expect.stringMatching(/^korvel-editor:/),
      '周报.docx',
      `${DOCUMENTS_DIR}/周报.docx`,
      expect.any(Number),
    );
    // expect.any(Number) also accepts 0 and NaN, and this comparison rules both out.
    expect(found.mock.calls[0][3]).toBeGreaterThan(0);
    DocEditor.clearLastOpen();
    await settle();
    const after = jest.fn();
    DocEditor.getLastOpen(after);
    await settle();
    expect(after).not.toHaveBeenCalled();
  });

  // The null row sets no failure and covers a host that simply keeps no edit. In both rows the
  // callback stays silent, so a caller cannot wait for it as a sign that the query has ended.
  it.each([null, 'reject'] as const)(
    'calls nothing back without an unsaved edit (host failure %p)',
    async mode => {
      devhost.fail('DocEditorModule.getLastSession', mode);
      const found = jest.fn();
      DocEditor.getLastOpen(found);
      await settle();
      expect(found).not.toHaveBeenCalled();
    },
  );
});

describe('after the editor closes', () => {
  it.each([
    ['restore', ['Restore']],
    [undefined, ['DocScene']],
  ] as const)('a close with %p leads to %j', (result, targets) => {
    const nav = fakeNavigation();
    gtool.filemgr.handleEditorClosed(nav.navigation, result);
    expect(nav.targets()).toEqual(targets);
  });

  it('reopens an unsaved edit with its own record and closes into the documents tab', async () => {
    const nav = fakeNavigation();
    // The answer has to be queued before the opening that uses it. The saved close arrives without
    // a result, which leads to DocScene as in the undefined row above.
    devhost.answerNext('DocEditorModule.openEditor', 'saved');
    gtool.filemgr.openLastFile(nav.navigation, record('周报.docx', 0));
    await settle();
    // The size 0 must survive: a check for truthiness on the way would drop it and fail this
    // comparison.
    expect(editorRecords()).toEqual([record('周报.docx', 0)]);
    expect(nav.targets()).toEqual(['DocScene']);
  });
});
