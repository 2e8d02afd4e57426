/*
 * Checks that the documents list catches up after the editor has been open. One test plays the
 * full trip through the editor and reads the order of app states and editor events from the
 * recorded calls. The others send a single signal by hand and compare the rows before and after
 * it.
 */
import { act, screen } from '@testing-library/react-native';
import { devhost } from '../../../../devhost/control';
import { HostCore } from '../../../../devhost/core/HostCore';
import { STORE_BASE } from '../../../../devhost/jest/storeBase';
import { appNavigation, hostCalls, putDocument, settle } from '../../../../devhost/jest/harness';
import { openDocuments, rowNames } from './docScreen';

/** The app's state changes and the editor's events, in the order the script heard them. */
const lifecycle = () =>
  devhost
    .calls()
    .filter(
      call =>
        (call.module === 'system' && call.op === 'appState') ||
        (call.module === 'event' && call.op === 'App_DocEditor_Event'),
    )
    .map(call =>
      call.op === 'appState'
        ? String(call.args[0])
        : String((call.args[0] as { action?: string }).action),
    );

describe('the documents list on the return from the editor', () => {
  it('shows the document saved by "保存并退出", the app in the background while the editor is up', async () => {
    devhost.signIn();
    await openDocuments();
    devhost.answerNext('DocEditorModule.openEditor', 'saved');
    await act(() =>
      gtool.filemgr.editTemlplate(appNavigation(), `${STORE_BASE}/docs/3/new.docx`, '新建文档'),
    );
    await settle();
    expect(hostCalls('DocEditorModule', 'openEditor')).toHaveLength(1);
    // Only the last four entries count, as signing in and opening the tab may have recorded
    // earlier ones. The editor's quit is heard before the app is active again.
    expect(lifecycle().slice(-4)).toEqual(['background', 'init', 'quit', 'active']);
    expect(rowNames()).toContain('新建文档.docx');
  });

  // Either signal must be enough by itself, so each case sends just one.
  it.each([
    [
      'the editor\'s "quit" alone',
      () => HostCore.emit('App_DocEditor_Event', { action: 'quit', val1: 'saved' }),
    ],
    ['the app active again alone', () => devhost.setAppState('active')],
  ])('reads the list again on %s', async (_case, signal) => {
    await openDocuments();
    putDocument('周报.docx');
    // The file was added after the listing, so its absence here proves that the signal below
    // brings it in.
    expect(rowNames()).not.toContain('周报.docx');
    await act(signal);
    await settle();
    expect(rowNames()).toContain('周报.docx');
  });

  // An event without an action must neither throw nor empty the list; the help row still being
  // there shows both.
  it('keeps the list when the editor sends a quit without any field', async () => {
    await openDocuments();
    await act(() => HostCore.emit('App_DocEditor_Event', {}));
    await settle();
    expect(screen.getByText('使用教程')).toBeOnTheScreen();
  });
});
