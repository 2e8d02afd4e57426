import type { Page } from 'playwright-core';
import { convertSamplePdf, longPressRow } from '../docSteps.ts';
import { popupShown, tabButton, waitForRoutes } from './steps.ts';

export interface Screen {
  name: string;
  signedIn: boolean;
  /** The bottom tab bar is on this screen. */
  tabs: boolean;
  reach: (page: Page) => Promise<void>;
}

/** Every screen of the app, each as a user reaches it and once it has drawn its content. */
export const SCREENS: Screen[] = [
  {
    name: '首页',
    signedIn: true,
    tabs: true,
    reach: page => page.getByTestId('home.templates').getByRole('button').first().waitFor(),
  },
  {
    name: '文档',
    signedIn: true,
    tabs: true,
    // A converted file, so the list holds a file's row with its menu button beside the help row.
    reach: convertSamplePdf,
  },
  {
    name: '文档，选择中',
    signedIn: true,
    tabs: true,
    reach: async page => {
      await convertSamplePdf(page);
      await longPressRow(page, '季度报告.docx');
      await page.getByText('已选择1个文件', { exact: true }).waitFor();
    },
  },
  {
    name: '文档，最近搜索',
    signedIn: true,
    tabs: true,
    reach: async page => {
      await tabButton(page, '文档', 'DocScene').click();
      const field = page.getByRole('textbox', { name: '搜索文档' });
      await field.fill('周报');
      await field.press('Enter');
      // The search is kept once its file is written.
      await page.waitForFunction(() =>
        window.devhost?.allFiles().some(file => file.path.endsWith('/docSearchHistory')),
      );
      await field.fill('');
      await field.blur();
      await field.focus();
      await page.getByTestId('doc.history').getByRole('button', { name: '周报' }).waitFor();
    },
  },
  {
    name: '最近删除',
    signedIn: true,
    tabs: false,
    // A deleted document, so the list holds a row with its two buttons and the bar below.
    reach: async page => {
      await convertSamplePdf(page);
      await longPressRow(page, '季度报告.docx');
      await page.getByTestId('doc.selection.delete').click();
      await popupShown(page);
      await page.getByTestId('globalui.popup').getByRole('button', { name: '删除' }).click();
      await page.getByText('已删除1个文件', { exact: true }).waitFor();
      await page.getByTestId('globalui.popup').waitFor({ state: 'detached' });
      await page.getByTestId('doc.header.recycle').click();
      await waitForRoutes(page, ['AllPages', 'Recycle']);
      await page.getByRole('button', { name: '恢复 季度报告.docx', exact: true }).waitFor();
    },
  },
  {
    name: '模板',
    signedIn: true,
    tabs: true,
    reach: async page => {
      await tabButton(page, '模板', 'TemplateScene').click();
      await page.getByText('请输入模板名称', { exact: true }).waitFor();
    },
  },
  {
    name: '我的',
    signedIn: true,
    tabs: true,
    reach: async page => {
      await tabButton(page, '我的', 'MineScene').click();
      await page.getByTestId('mine.header').getByText('文档达人', { exact: true }).waitFor();
    },
  },
  {
    name: '文件恢复',
    signedIn: true,
    tabs: false,
    reach: async page => {
      await tabButton(page, '文档', 'DocScene').click();
      await page.getByTestId('doc.header.restore').click();
      await waitForRoutes(page, ['AllPages', 'Restore']);
      await page.getByText('暂无数据', { exact: true }).waitFor();
      // The word tab lists the edit history, each row with its action button.
      await page.getByRole('tab', { name: 'word 文件', exact: true }).click();
      await page.getByTestId('restore.row.action').first().waitFor();
    },
  },
  {
    name: '账号管理',
    signedIn: true,
    tabs: false,
    reach: async page => {
      await tabButton(page, '我的', 'MineScene').click();
      await page.getByRole('button', { name: '账号管理' }).click();
      await waitForRoutes(page, ['AllPages', 'Account']);
      await page.getByTestId('account.nickname').getByText('文档达人', { exact: true }).waitFor();
    },
  },
  {
    name: '登录',
    signedIn: false,
    tabs: false,
    reach: async page => {
      await page.getByRole('button', { name: 'PDF转Word' }).click();
      await waitForRoutes(page, ['Login']);
      await page.getByText('微信登陆', { exact: true }).waitFor();
    },
  },
  {
    name: '搜索',
    signedIn: false,
    tabs: false,
    reach: async page => {
      await tabButton(page, '模板', 'TemplateScene').click();
      await page.getByTestId('doctype.2').click();
      await page.getByRole('button', { name: '课件', exact: true }).click();
      await waitForRoutes(page, ['AllPages', 'Search']);
      await page.getByText('－ 没有更多了 －', { exact: true }).waitFor();
    },
  },
];
