/*
 * Builds one panel section with two ways into the app's documents directory: generated documents
 * by number, and files picked on the computer. Both end in the devhost's `putDocuments`, and both
 * report through one result line. The devhost is asked for at each action and not kept, since a
 * relaunch of the app page replaces it.
 */
import type { NewDocument } from '../../fs/putDocuments';
import { manyDocuments, nextDocumentNumber } from '../../fs/manyDocuments';
import { el } from '../hostui/dom';
import { button, labelled, row } from './controls';
import type { PanelControl } from './PanelControl';

/** A file of the computer as a document of the phone: its name, its time and its bytes. */
async function fromComputer(file: File): Promise<NewDocument> {
  return {
    name: file.name,
    mtime: file.lastModified,
    body: new Uint8Array(await file.arrayBuffer()),
  };
}

/**
 * Documents put into the documents directory, as if another app had written them, and taken
 * off again. The app lists them when its 文档 tab is next shown or pulled down.
 */
export const documentsControl: PanelControl = {
  title: '放入文档',
  render: devhost => {
    const count = el('input', { className: 'panel-input narrow', testId: 'panel.documents.count' });
    count.type = 'number';
    count.min = '1';
    count.max = '10000';
    count.value = '100';
    const result = el('span', { className: 'muted', testId: 'panel.documents.result', text: '' });
    // Runs one action and shows the sentence it returns; an error thrown while it runs is shown in
    // the same place. It is synchronous, so anything awaited has to be finished before it is
    // called.
    const tell = (run: () => string) => {
      try {
        result.textContent = run();
      } catch (error) {
        result.textContent = `未能放入：${error instanceof Error ? error.message : String(error)}`;
      }
    };
    const addMany = () =>
      tell(() => {
        const host = devhost();
        // Brings the field to a whole number from 1 to 10000: 2.7 gives 2, 20000 gives 10000, and
        // an empty field gives 1. `|| 0` is needed because `Math.max` with NaN is NaN.
        const wanted = Math.min(10_000, Math.max(1, Math.floor(Number(count.value)) || 0));
        // With no devhost the optional call skips its arguments too, so `host.files()` is not
        // reached and the count is 0. Numbering starts from the names already in the directory.
        const names =
          host?.putDocuments(
            manyDocuments(
              wanted,
              nextDocumentNumber(host.files().map(file => file.name)),
              Date.now(),
            ),
          ) ?? [];
        return `已添加 ${names.length} 个文档`;
      });
    const add = button('', addMany, 'panel.documents.add');
    const label = () => {
      add.textContent = `添加 ${count.value || 0} 个文档`;
    };
    count.addEventListener('input', label);
    label();
    const removeAll = () => tell(() => `已移除 ${devhost()?.removeDocuments().length ?? 0} 个文档`);

    const picker = el('input', { className: 'panel-input', testId: 'panel.documents.files' });
    picker.type = 'file';
    picker.multiple = true;
    picker.addEventListener('change', async () => {
      const files = [...(picker.files ?? [])];
      // All files are read before the first is put, so they go in with a single call.
      const documents = await Promise.all(files.map(fromComputer));
      // Emptied so that picking the same file again counts as a change; `files` already holds its
      // own array.
      picker.value = '';
      tell(() => {
        const names = devhost()?.putDocuments(documents) ?? [];
        return `已从电脑添加 ${names.length} 个文件：${names.join('、')}`;
      });
    });
    return el('div', {}, [
      row([count, add, button('移除全部文档', removeAll, 'panel.documents.removeAll')]),
      row([labelled('从电脑添加文件', picker), result]),
    ]);
  },
};
