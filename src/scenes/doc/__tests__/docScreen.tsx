import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { devhost } from '../../../../devhost/control';
import { launch, longPress, openTab, press, settle } from '../../../../devhost/jest/harness';
import { resetServices } from '../../../bridge/serviceState';

/** Starts the app and opens the documents tab. */
export async function openDocuments(): Promise<void> {
  await launch();
  await openTab('文档');
}

/** The app closed and started again on the same phone, on the documents tab. */
export async function relaunch(): Promise<void> {
  await act(() => screen.unmount());
  resetServices();
  await openDocuments();
}

/** A row's button is labelled with the name, "已收藏" when starred, and the time, apart by "，". */
export const rowLabelName = (label: string) =>
  label.slice(0, label.lastIndexOf('，')).replace(/，已收藏$/, '');

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The button of the row of `name`, found as a screen reader names it. */
export const rowButton = (name: string) =>
  screen.getByRole('button', { name: new RegExp(`^${escaped(name)}，`) });

/** The runs of a row's name drawn bold: what the search marked. */
export const marked = (name: string) =>
  within(rowButton(name))
    .queryAllByText(/./)
    .filter(text => StyleSheet.flatten(text.props.style)?.fontWeight === 'bold')
    .map(text => text.props.children);

/** The check of the row of `name` while documents are being chosen. */
export const rowCheck = (name: string) =>
  screen.getByRole('checkbox', { name: new RegExp(`^${escaped(name)}，`) });

/** Choosing begins with a long press on the row of `name`. */
export async function startChoosing(name: string): Promise<void> {
  await longPress(rowButton(name));
  await settle(100);
}

/** Taps the row of `name`. */
export const pressRow = (name: string) => press(rowButton(name));

/** The rows in order; those of a tab in the background too when asked. */
export const rowNames = (includeHiddenElements = false) =>
  screen
    .queryAllByTestId('doc.row', { includeHiddenElements })
    .map(row => rowLabelName(row.props.accessibilityLabel as string));

/** Taps a row's menu button; the host menu answers `choice` (an id, or "" to dismiss). */
export async function chooseFromMenu(name: string, choice: number | ''): Promise<void> {
  devhost.answerNext('FileBottomMenuModule.showMenu', String(choice));
  await press(`${name} 更多`);
  await settle();
}

/** The name field of the naming popup. */
export const nameField = () => screen.getByTestId('popinput.field');
