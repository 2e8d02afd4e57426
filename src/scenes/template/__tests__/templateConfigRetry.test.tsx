/*
 * Checks how screens left without the template configuration get it later: through a new showing,
 * a return to the foreground or another request that gets through. Counts of configuration
 * requests taken before and after a step tell a new request from a shared answer. Network state
 * and latency are set before launch, since the home screen asks as soon as it starts.
 */
import { act, screen, within } from '@testing-library/react-native';
import { devhost } from '../../../../devhost/control';
import {
  backendRequests,
  goTo,
  launch,
  LONGEST_TIME_LIMIT,
  openTab,
  pressBack,
  settle,
  signIn,
} from '../../../../devhost/jest/harness';
import type { TemplateConfig } from '../../../managers/backendRecords';
import { followTemplateConfig } from '../followTemplateConfig';
import { CONFIG_PATH, openTemplatesTab } from './templateApp';

/**
 * The search box text is drawn only with a configuration, so it serves as the sign that one
 * arrived.
 */
const templatesShown = () => screen.queryByText('请输入模板名称') !== null;
/**
 * Counts buttons inside the home section alone. The section itself must exist, or getByTestId
 * throws, so 0 means present but empty.
 */
const recommended = () =>
  within(screen.getByTestId('home.templates')).queryAllByRole('button').length;
const configRequests = () => backendRequests(CONFIG_PATH).length;

/**
 * Goes through the background first, so that becoming active is a real change of state.
 */
async function toForeground() {
  await act(() => devhost.setAppState('background'));
  await act(() => devhost.setAppState('active'));
  await settle(0);
}

/** The app starts without network and the templates tab is shown blank. */
async function blankTemplatesTab() {
  devhost.setOnline(false);
  await launch();
  await openTemplatesTab();
  expect(templatesShown()).toBe(false);
}

describe('the template configuration after a failed request', () => {
  it.each([
    ['the tab is shown again', () => openTab('首页', 0).then(openTemplatesTab)],
    ['the app returns to the foreground', toForeground],
  ])('is asked for again when %s, and fills both screens', async (_when, again) => {
    await blankTemplatesTab();
    devhost.setOnline(true);
    await again();
    expect(templatesShown()).toBe(true);
    expect(screen.queryByText('你的网络好像不太给力，请点击重试~')).toBeNull();
    await openTab('首页', 0);
    expect(recommended()).toBeGreaterThan(0);
  });

  it('fills 热门模板 on the home screen itself when the app returns to the foreground', async () => {
    devhost.setOnline(false);
    await launch();
    expect(recommended()).toBe(0);
    devhost.setOnline(true);
    await toForeground();
    expect(recommended()).toBeGreaterThan(0);
  });

  it('is asked for again once another request reaches the backend', async () => {
    await signIn();
    await blankTemplatesTab();
    // Taken after the offline attempts, so that only requests made from here on count.
    const before = configRequests();
    devhost.setOnline(true);
    await goTo('Restore');
    expect(configRequests()).toBe(before + 1);
    await pressBack();
    expect(templatesShown()).toBe(true);
    expect(configRequests()).toBe(before + 1);
  });

  it('sends one request at a time, however often it is asked', async () => {
    await blankTemplatesTab();
    // Set once the offline attempts are over, so the next request is the one that stays out.
    devhost.fail('ServiceModule.HttpGet', 'hang');
    const before = configRequests();
    await toForeground();
    await toForeground();
    await openTab('首页', 0);
    await openTemplatesTab();
    expect(configRequests()).toBe(before + 1);
    // The request that never answers runs out; the next showing asks once more and is heard.
    await settle(LONGEST_TIME_LIMIT);
    devhost.fail('ServiceModule.HttpGet', null);
    devhost.setOnline(true);
    await openTab('首页', 0);
    await openTemplatesTab();
    // One for the request that hung and one for this showing.
    expect(configRequests()).toBe(before + 2);
    expect(templatesShown()).toBe(true);
  });

  it('lets the templates tab opened while the home screen asks wait for the same answer', async () => {
    // Keeps the first answer out for a second, long enough for the tab to open before it comes.
    devhost.setLatency(1000);
    await launch();
    await openTemplatesTab();
    expect(configRequests()).toBe(1);
    await settle(1000);
    expect(templatesShown()).toBe(true);
    expect(configRequests()).toBe(1);
  });

  it('tells a screen that went while its request was out nothing of the answer', async () => {
    devhost.setOnline(false);
    await launch();
    devhost.setOnline(true);
    devhost.setLatency(1000);
    const heard: TemplateConfig[] = [];
    // This navigation handle never reports focus, so the only request here is the one
    // followTemplateConfig makes on being called.
    const stop = followTemplateConfig({ addListener: () => () => undefined }, config =>
      heard.push(config),
    );
    // Stops while the answer is still on its way; take then finds done set and drops it.
    stop();
    await settle(1000);
    // Proves a request really went out after the failed one, so the empty list below is not for
    // want of an answer.
    expect(configRequests()).toBeGreaterThan(1);
    expect(heard).toEqual([]);
    expect(recommended()).toBeGreaterThan(0);
  });

  it('asks no more once it has come', async () => {
    await launch();
    await openTemplatesTab();
    // Counted after success: the first answer removes the focus listener, so later showings have
    // nothing left to trigger.
    const before = configRequests();
    await toForeground();
    await openTab('首页', 0);
    await openTemplatesTab();
    expect(configRequests()).toBe(before);
  });
});
