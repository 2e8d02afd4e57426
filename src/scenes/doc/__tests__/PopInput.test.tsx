/*
 * Drives the naming popup through the overlay layer, as the app shows it, and checks which name it
 * hands back. The popup shows the name without its extension, and the extension is put back on
 * confirming. Tests open it with a mock callback, type into the field, then confirm or cancel, so
 * the mock's calls and the host notices tell the outcome.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { notices, press, renderOverlays, settle } from '../../../../devhost/jest/harness';
import { nameField } from './docScreen';
import { PopInput, type PopInputProps } from '../PopInput';

/**
 * Returns the renameBack mock for the caller to inspect; the Omit in the type keeps a test from
 * passing its own.
 */
async function open(props: Omit<PopInputProps, 'renameBack'>) {
  const renameBack = jest.fn();
  await renderOverlays();
  await act(() => {
    gui.showpop(<PopInput {...props} renameBack={renameBack} />);
  });
  await settle();
  return renameBack;
}

async function confirm() {
  await press('保存');
  await settle();
}

describe('PopInput', () => {
  // The extension starts at the last dot, so "a.b.docx" is edited as "a.b". A name without a dot,
  // or with just a leading one, has no extension and is edited whole.
  it.each([
    ['a.b.docx', 'a.b', 'a.b.docx'],
    ['readme', 'readme', 'readme'],
    ['.profile', '.profile', '.profile'],
    ['报告.xlsx', '报告', '报告.xlsx'],
  ])('%s is edited as %s and confirmed unchanged as %s', async (fileName, shown, confirmed) => {
    const renameBack = await open({ fileName });
    expect(nameField()).toHaveDisplayValue(shown);
    await confirm();
    expect(renameBack).toHaveBeenCalledWith(confirmed);
  });

  it('draws its defaults: heading, hint, buttons, a done key labelled like the confirm button', async () => {
    await open({ fileName: 'a.docx' });
    expect(screen.getByText('修改文档名')).toBeOnTheScreen();
    expect(nameField().props).toMatchObject({
      placeholder: '输入文件名',
      returnKeyType: 'done',
      returnKeyLabel: '保存',
      autoFocus: true,
      selectTextOnFocus: true,
    });
    expect(screen.getAllByRole('button').map(b => b.props.accessibilityLabel)).toEqual([
      '取消',
      '保存',
    ]);
  });

  it('takes a caller title', async () => {
    await open({ fileName: 'a.docx', title: '另存为' });
    expect(screen.getByText('另存为')).toBeOnTheScreen();
  });

  it('keeps the extension whatever is typed, after the host has cleaned the name', async () => {
    const renameBack = await open({ fileName: 'a.docx' });
    // The slash is dropped by the cleaning, and the typed ".pdf" counts as part of the name:
    // "季度报告.pdf" plus the kept ".docx".
    await fireEvent.changeText(nameField(), '季度/报告.pdf');
    await confirm();
    expect(renameBack).toHaveBeenCalledWith('季度报告.pdf.docx');
  });

  it.each([
    ['an empty field', ''],
    ['a name the host cleans to nothing', '/\\:*'],
  ])('refuses %s with the host notice and stays open', async (_case, typed) => {
    const renameBack = await open({ fileName: 'a.docx' });
    await fireEvent.changeText(nameField(), typed);
    await confirm();
    expect(renameBack).not.toHaveBeenCalled();
    expect(notices('errTip')).toEqual(['输入不能为空']);
    // The field keeps the raw text, not its cleaned form, so the user can correct what was typed.
    expect(nameField()).toHaveDisplayValue(typed);
  });

  it('confirms from the keyboard action key like the button', async () => {
    const renameBack = await open({ fileName: 'a.docx' });
    await fireEvent.changeText(nameField(), '周报');
    await fireEvent(nameField(), 'submitEditing');
    await settle();
    expect(renameBack).toHaveBeenCalledWith('周报.docx');
  });

  it('closes on cancel without calling back', async () => {
    const renameBack = await open({ fileName: 'a.docx' });
    await press('取消');
    await settle();
    // Cancelling must remove the popup itself, not just skip the callback.
    expect(screen.queryByTestId('popinput')).toBeNull();
    expect(renameBack).not.toHaveBeenCalled();
  });
});
