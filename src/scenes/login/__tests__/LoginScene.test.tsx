/*
 * Drives the login screen inside the launched app and checks consent, the two ways to sign in,
 * repeated taps and where a login leads afterwards. WeChat login goes through the consent dialog
 * while the box is unticked; the phone link signs in without it. Login outcomes are scripted
 * through devhost, and attempts are counted from the calls that reached the host. Calls to settle
 * let dialogs, navigation and time windows run their course, so their place and length between
 * taps are part of what is tested.
 */
import { screen } from '@testing-library/react-native';
import { ToastAndroid } from 'react-native';
import { devhost } from '../../../../devhost/control';
import { TIME_LIMITS } from '../../../bridge/timeLimits';
import {
  goTo,
  hostCalls,
  launch,
  press,
  pressBack,
  routePath,
  settle,
  toasts,
} from '../../../../devhost/jest/harness';

const tapLink = (label: string) => press(screen.getByRole('link', { name: label }));
const tapWeChat = () => press('微信登陆');
const consentBox = () => screen.getByRole('checkbox', { name: '我已阅读并同意' });
/**
 * queryByText gives null for a missing text where getByText would throw, so the absence of the
 * dialog can be asserted as well.
 */
const dialogShown = () => screen.queryByText('请阅读并同意') !== null;
/**
 * Counts attempts, not successes: a login that failed or timed out is included in the number.
 */
const logins = (op: string) => hostCalls('ServiceModule', op).length;

/**
 * Opens the screen with no function waiting behind it, so a successful login just returns to the
 * home tab.
 */
async function openLogin() {
  await launch();
  await goTo('Login');
}

describe('screen', () => {
  it('shows the close header, the logo with the app name and the sign-in controls', async () => {
    await openLogin();
    expect(screen.getByText('登录')).toBeTruthy();
    expect(screen.getByTestId('navheader.icon.close')).toBeTruthy();
    expect(screen.getByText('Korvel文档')).toBeTruthy();
    expect(screen.getByRole('link', { name: '手机号快速登录>' })).toBeTruthy();
    expect(consentBox()).not.toBeChecked();
    expect(screen.getByTestId('login.checkbox.off')).toBeTruthy();
  });

  it('starts unticked on every opening', async () => {
    await openLogin();
    await press(consentBox());
    expect(consentBox()).toBeChecked();
    expect(screen.getByTestId('login.checkbox.on')).toBeTruthy();
    await press('关闭');
    await settle();
    expect(routePath()).toEqual(['AllPages', 'TAB', 'MainScene']);
    // A second opening within the same launch: the tick made above must not carry over.
    await goTo('Login');
    expect(consentBox()).not.toBeChecked();
  });

  it.each([
    ['用户协议', 'showAgreement'],
    ['隐私政策', 'showPrivacy'],
  ])('the link %s opens the host page', async (label, op) => {
    await openLogin();
    await tapLink(label);
    expect(hostCalls('KORVELModule', op)).toHaveLength(1);
  });

  it('the back key closes the screen without a login', async () => {
    await openLogin();
    expect(await pressBack()).toBe('navigated');
    expect(routePath()).toEqual(['AllPages', 'TAB', 'MainScene']);
    // Counts cannot be negative, so a sum of zero rules out both kinds of login.
    expect(logins('WXLogin') + logins('PhoneLogin')).toBe(0);
  });
});

describe('consent', () => {
  it('unticked, WeChat asks first; "不同意" leaves the box unticked and asks again', async () => {
    await openLogin();
    await tapWeChat();
    await settle();
    expect(dialogShown()).toBe(true);
    await press('不同意');
    await settle();
    expect(dialogShown()).toBe(false);
    expect(consentBox()).not.toBeChecked();
    expect(logins('WXLogin')).toBe(0);
    // Asking again shows that a refusal is not remembered and leaves WeChat login available.
    await tapWeChat();
    await settle();
    expect(dialogShown()).toBe(true);
  });

  it('"同意" closes the dialog, ticks the box and signs in', async () => {
    await openLogin();
    await tapWeChat();
    await settle();
    await press('同意');
    await settle();
    expect(dialogShown()).toBe(false);
    expect(logins('WXLogin')).toBe(1);
    expect(toasts()).toEqual(['登录成功!']);
    // The slice drops the message, checked just above, and leaves the duration and the position of
    // the toast.
    expect(hostCalls('ToastAndroid', 'show')[0].args.slice(1)).toEqual([
      ToastAndroid.SHORT,
      ToastAndroid.BOTTOM,
    ]);
    expect(routePath()).toEqual(['AllPages', 'TAB', 'MainScene']);
    expect(gtool.uinfomgr.checkIsLogin()).toBe(true);
  });

  it('after a failed login the box stays ticked and the next tap signs in directly', async () => {
    // Holds for the next WeChat login alone; the second attempt below gets the normal answer.
    devhost.answerNext('ServiceModule.WXLogin', 'fail');
    await openLogin();
    await tapWeChat();
    await settle();
    await press('同意');
    await settle();
    expect(toasts()).toEqual(['登录失败,请重试']);
    expect(routePath()).toEqual(['Login']);
    // The tick belongs to the consent, not to the login's success, which is why the next tap skips
    // the dialog.
    expect(consentBox()).toBeChecked();
    await tapWeChat();
    await settle();
    expect(dialogShown()).toBe(false);
    expect(logins('WXLogin')).toBe(2);
    expect(routePath()).toEqual(['AllPages', 'TAB', 'MainScene']);
  });

  // The dialog's link names include the marks 《》, which the screen's own links lack, so each pair
  // is found by its own names.
  it.each([
    ['《用户协议》', 'showAgreement'],
    ['《隐私政策》', 'showPrivacy'],
  ])('the dialog link %s opens the host page', async (label, op) => {
    await openLogin();
    await tapWeChat();
    await settle();
    await tapLink(label);
    expect(hostCalls('KORVELModule', op)).toHaveLength(1);
    expect(dialogShown()).toBe(true);
  });

  it('the back key answers the dialog like "不同意" and keeps the screen', async () => {
    await openLogin();
    await tapWeChat();
    await settle();
    // The dialog's own back handler takes the key and returns true, so the navigation beneath does
    // not react.
    expect(await pressBack()).toBe('consumed');
    expect(dialogShown()).toBe(false);
    expect(routePath()).toEqual(['Login']);
    expect(consentBox()).not.toBeChecked();
    // With the dialog gone its handler is removed, and the same key now leaves the screen.
    expect(await pressBack()).toBe('navigated');
    expect(routePath()).toEqual(['AllPages', 'TAB', 'MainScene']);
  });
});

describe('a record that names nobody', () => {
  it('is a failed login: the screen stays and the waiting function does not run', async () => {
    await launch();
    // Signed out, this tap opens the login screen and leaves the conversion waiting for a login.
    await press('PDF转Word');
    await settle();
    devhost.answerNext('ServiceModule.PhoneLogin', 'cancel');
    // A nickname is not enough to count as signed in: with a null id the outcome is the failure
    // toast below.
    devhost.setUserText(JSON.stringify({ id: null, nickname: '访客' }));
    await tapLink('手机号快速登录>');
    await settle();
    expect(toasts()).toEqual(['登录失败,请重试']);
    expect(routePath()).toEqual(['Login']);
    // An empty list means the waiting conversion was not resumed, in contrast to the successful
    // login under "returning".
    expect(hostCalls('OCRModule', 'select_doc2doc')).toEqual([]);
  });
});

describe('guards', () => {
  it('two WeChat taps within 600 ms start one login', async () => {
    // A rejected login leaves the screen open with nothing pending, so the time window is what
    // holds back the second tap.
    devhost.fail('ServiceModule.WXLogin', 'reject');
    await openLogin();
    await press(consentBox());
    await tapWeChat();
    // A tap is held 130 ms before it lifts: the second lifts 530 ms after the first.
    await settle(400);
    await tapWeChat();
    expect(logins('WXLogin')).toBe(1);
    // The third tap lifts about 860 ms after the first (530 + 200 + 130) but 330 ms after the
    // second. It is accepted, so a refused tap does not extend the 600 ms window.
    await settle(200);
    await tapWeChat();
    expect(logins('WXLogin')).toBe(2);
  });

  it('a login that has not answered is not started again; once it has run out of time it is', async () => {
    devhost.fail('ServiceModule.WXLogin', 'hang');
    await openLogin();
    await press(consentBox());
    await tapWeChat();
    // Longer than the 600 ms tap window, so the refusals below come from the unanswered login and
    // not from the window.
    await settle(700);
    await tapWeChat();
    // The pending WeChat login blocks the phone link too; the two share one login at a time.
    await tapLink('手机号快速登录>');
    expect(logins('WXLogin')).toBe(1);
    expect(logins('PhoneLogin')).toBe(0);
    // Counted on top of the 700 ms already waited, which takes the hanging login past its limit.
    await settle(TIME_LIMITS.login);
    expect(toasts()).toEqual(['登录失败,请重试']);
    expect(devhost.state().loadingVisible).toBe(false);
    // Lifts the scripted hang, so the next attempt is answered.
    devhost.fail('ServiceModule.WXLogin', null);
    await tapWeChat();
    await settle();
    // The attempt that timed out is one of the two.
    expect(logins('WXLogin')).toBe(2);
    expect(routePath()).toEqual(['AllPages', 'TAB', 'MainScene']);
  });

  it.each([
    ['unticked', false],
    ['ticked', true],
  ])('the phone link signs in at once with the box %s', async (_case, ticked) => {
    await openLogin();
    if (ticked) {
      await press(consentBox());
    }
    await tapLink('手机号快速登录>');
    await settle();
    // Holds in the unticked case as well: consent by dialog is asked for WeChat login, not here.
    expect(dialogShown()).toBe(false);
    expect(logins('PhoneLogin')).toBe(1);
    expect(toasts()).toEqual(['登录成功!']);
    expect(routePath()).toEqual(['AllPages', 'TAB', 'MainScene']);
  });

  it('the phone link is not held by the WeChat guard', async () => {
    devhost.fail('ServiceModule.WXLogin', 'reject');
    await openLogin();
    await press(consentBox());
    await tapWeChat();
    // Follows with no wait, well inside the 600 ms window. The WeChat login was rejected rather
    // than left hanging, so no pending login stands in the way either.
    await tapLink('手机号快速登录>');
    expect(logins('WXLogin')).toBe(1);
    expect(logins('PhoneLogin')).toBe(1);
  });
});

describe('returning', () => {
  it('a login demanded by "PDF转Word" resumes the conversion with the picker', async () => {
    await launch();
    await press('PDF转Word');
    await settle();
    expect(routePath()).toEqual(['Login']);
    await tapWeChat();
    await settle();
    await press('同意');
    await settle();
    expect(routePath()).toEqual(['AllPages', 'TAB', 'MainScene']);
    // The picker opens without a second tap on the button: the function kept during the login runs
    // once after it.
    expect(hostCalls('OCRModule', 'select_doc2doc')).toHaveLength(1);
  });

  it('a login opened from the personal tab returns to it', async () => {
    await launch();
    await goTo('MineScene');
    await press(screen.getByTestId('mine.header'));
    await settle();
    expect(routePath()).toEqual(['Login']);
    await press(consentBox());
    await tapWeChat();
    await settle();
    // The login returns to the tab it was opened from rather than to the home tab.
    expect(routePath()).toEqual(['AllPages', 'TAB', 'MineScene']);
    expect(screen.getByText('文档达人')).toBeTruthy();
  });
});
