import { screen, within } from '@testing-library/react-native';
import { devhost } from '../../../../devhost/control';
import {
  goTo,
  launch,
  libraryNames,
  press,
  putDocument,
  settle,
  toasts,
} from '../../../../devhost/jest/harness';

const NOW = Date.UTC(2026, 5, 1, 2, 0);

/** 最近删除 after these documents of the library were deleted at NOW. */
async function openRecycle(deleted: string[]) {
  jest.setSystemTime(NOW);
  deleted.forEach(name => putDocument(name));
  await launch();
  await gtool.recyclemgr.recycle(deleted);
  await goTo('Recycle');
  await settle();
}

const confirm = async (label: string) => {
  await press(within(screen.getByTestId('globalui.popup')).getByRole('button', { name: label }));
  await settle();
};

describe('最近删除', () => {
  it('lists each deleted document with its deletion time', async () => {
    await openRecycle(['周报.docx', '预算.xlsx']);
    // The phone's own time zone, as every time of the app.
    expect(screen.getAllByText(`删除于 ${gui.dateFormat(NOW, 3)}`)).toHaveLength(2);
    expect(screen.getByRole('button', { name: '恢复 周报.docx' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '彻底删除 预算.xlsx' })).toBeOnTheScreen();
  });

  it('restores onto a name now taken under the next free numbered name', async () => {
    await openRecycle(['周报.docx']);
    putDocument('周报.docx', { body: '新的' });
    await press('恢复 周报.docx');
    await settle();
    expect(libraryNames()).toEqual(['周报.docx', '周报_1.docx']);
    expect(toasts()).toEqual(['已恢复到文档']);
    expect(screen.getByText('没有最近删除的文件')).toBeOnTheScreen();
  });

  it('asks before removing one for good, and keeps it on 取消', async () => {
    await openRecycle(['周报.docx', '预算.xlsx']);
    await press('彻底删除 周报.docx');
    await settle();
    expect(screen.getByText('确定要彻底删除这个文件吗？删除后无法恢复。')).toBeOnTheScreen();
    await confirm('取消');
    expect(screen.getByRole('button', { name: '恢复 周报.docx' })).toBeOnTheScreen();
    await press('彻底删除 周报.docx');
    await settle();
    await confirm('彻底删除');
    expect(screen.queryByRole('button', { name: '恢复 周报.docx' })).toBeNull();
    expect(toasts()).toEqual(['已彻底删除']);
  });

  it('restores all, and removes all for good after asking with the count', async () => {
    await openRecycle(['周报.docx', '预算.xlsx', '合同.pdf']);
    await press('彻底删除 合同.pdf');
    await settle();
    await confirm('彻底删除');
    await press('全部恢复');
    await settle();
    expect(libraryNames()).toEqual(['周报.docx', '预算.xlsx']);
    await gtool.recyclemgr.recycle(['周报.docx', '预算.xlsx']);
    await goTo('DocScene');
    await goTo('Recycle');
    await settle();
    await press('全部彻底删除');
    await settle();
    expect(screen.getByText('确定要彻底删除全部2个文件吗？删除后无法恢复。')).toBeOnTheScreen();
    await confirm('彻底删除');
    expect(screen.getByText('没有最近删除的文件')).toBeOnTheScreen();
    expect(libraryNames()).toEqual([]);
  });

  it('restores once when 恢复 is tapped again while the first runs', async () => {
    await openRecycle(['周报.docx']);
    devhost.setLatency(100);
    await press('恢复 周报.docx');
    await press('恢复 周报.docx');
    await settle(3000);
    expect(toasts()).toEqual(['已恢复到文档']);
    expect(libraryNames()).toEqual(['周报.docx']);
    expect(screen.getByText('没有最近删除的文件')).toBeOnTheScreen();
  });

  it.each([
    ['恢复 周报.docx', 'RNFS.moveFile', '恢复失败'],
    ['彻底删除 周报.docx', 'RNFS.unlink', '删除失败'],
  ])('says so when %s cannot be done, and keeps the document', async (label, op, text) => {
    await openRecycle(['周报.docx']);
    devhost.fail(op, 'hang');
    await press(label);
    await settle();
    if (screen.queryByTestId('globalui.popup')) {
      await confirm('彻底删除');
    }
    await settle(15_000);
    expect(toasts()).toEqual([text]);
    expect(screen.getByRole('button', { name: '恢复 周报.docx' })).toBeOnTheScreen();
    expect(libraryNames()).toEqual([]);
  });
});
