/*
 * Renames and copies a document with a stem of 100 three-byte characters and checks that the saved
 * name is cut to 255 bytes, keeps its extension and is told to the user in a notice. A short name
 * runs through the same steps and must bring no notice.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { devhost } from '../../../../devhost/control';
import { libraryNames, press, putDocument, settle } from '../../../../devhost/jest/harness';
import { chooseFromMenu, nameField, openDocuments } from './docScreen';

const encoder = new TextEncoder();

/** 100 characters of three bytes each: 300 bytes with the extension, over the phone's 255. */
const LONG_STEM = '很'.repeat(100);

beforeEach(() => {
  devhost.signIn();
  putDocument('周报.docx');
});

describe('a new name longer than the phone takes', () => {
  it.each([
    ['a rename', 1, false],
    ['a copy', 11, true],
  ] as const)('%s is cut to fit and tells the name it got', async (_what, menuId, copy) => {
    await openDocuments();
    await chooseFromMenu('周报.docx', menuId);
    await fireEvent.changeText(nameField(), LONG_STEM);
    await press('保存');
    await settle();
    const [made] = libraryNames().filter(name => name.startsWith('很'));
    // Bytes in UTF-8 are counted, as the length of the uncut name is only 105. With five bytes for
    // .docx, 83 characters fit: 249 + 5 = 254.
    expect(encoder.encode(made).byteLength).toBeLessThanOrEqual(255);
    expect(made.endsWith('.docx')).toBe(true);
    expect(libraryNames()).toEqual(copy ? ['周报.docx', made] : [made]);
    expect(screen.getByText(`文件名已改为“${made}”`)).toBeOnTheScreen();
    await press('确定');
    await settle();
    expect(screen.queryByText(/^文件名已改为/)).toBeNull();
  });

  it('says nothing more of a name that fits', async () => {
    await openDocuments();
    await chooseFromMenu('周报.docx', 1);
    await fireEvent.changeText(nameField(), '月报');
    await press('保存');
    await settle();
    expect(libraryNames()).toEqual(['月报.docx']);
    expect(screen.queryByText(/^文件名已改为/)).toBeNull();
  });
});
