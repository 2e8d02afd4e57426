import type { Page } from 'playwright-core';
import { popupShown, waitForRoutes } from './support/steps.ts';

/** A row's button is labelled with the name, "已收藏" when starred, and the time, apart by "，". */
const labelledName = (label: string | null) =>
  label?.slice(0, label.lastIndexOf('，')).replace(/，已收藏$/, '') ?? null;

/** The documents tab's rows, as the names they are labelled with, in the order shown. */
export const rowNames = async (page: Page) =>
  (
    await page
      .getByTestId('doc.row')
      .evaluateAll(rows => rows.map(row => row.getAttribute('aria-label')))
  ).map(labelledName);

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The documents tab's row of `name`, found as a screen reader names it. */
export const docRow = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${escaped(name)}，`) });

/** The menu button beside the row of `name`. */
export const rowMenu = (page: Page, name: string) =>
  page.getByRole('button', { name: `${name} 更多`, exact: true });

/** PDF转Word of the phone's 季度报告.pdf from the picker: the library gains 季度报告.docx, and the notice has gone. */
export async function convertSamplePdf(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'PDF转Word' }).click();
  await page.getByTestId('host.picker').getByText('选择文件', { exact: true }).waitFor();
  await page.getByTestId('host.picker.季度报告.pdf').click();
  const done = page.getByText('转换成功，已保存到文档', { exact: true });
  await done.waitFor();
  await popupShown(page);
  await page.getByRole('button', { name: '确定' }).click();
  // The dialog fades out: until it has gone, its half-transparent texts are still on the screen.
  await done.waitFor({ state: 'detached' });
  await waitForRoutes(page, ['AllPages', 'TAB', 'DocScene']);
  await docRow(page, '季度报告.docx').waitFor();
  await page.getByTestId('globalui.popup').waitFor({ state: 'detached' });
}

/** A long press on the row of `name`: held until the documents tab shows that choosing began. */
export async function longPressRow(page: Page, name: string): Promise<void> {
  const box = await docRow(page, name).boundingBox();
  if (!box) {
    throw new Error(`no row of ${name} in view`);
  }
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.getByTestId('doc.selection.header').waitFor();
  await page.mouse.up();
}

/** The documents tab's check of `name` while documents are being chosen. */
export const rowCheck = (page: Page, name: string) =>
  page.getByRole('checkbox', { name: new RegExp(`^${escaped(name)}，`) });
