/*
 * Checks that a file shared into the app is taken in once, whatever interrupts the intake. The
 * cases start the share listener or the whole app, share a file through devhost, and then count
 * host calls and editor records. Returns to the foreground serve both as the disturbance, while an
 * intake is running, and as the trigger for a new attempt after a failed one.
 */
import { screen } from '@testing-library/react-native';
import { devhost } from '../../../devhost/control';
import { sharedFile } from '../../../devhost/core/selection';
import {
  editorRecords,
  fakeNavigation,
  hostCalls,
  launch,
  press,
  rootRoute,
  routePath,
  settle,
  signIn,
} from '../../../devhost/jest/harness';

/**
 * Both states are set without a wait between them, so the app sees a complete leave and return in
 * one go.
 */
const backAndForth = () => {
  devhost.setAppState('background');
  devhost.setAppState('active');
};

describe('one shared file, one intake', () => {
  it('returns to the foreground while a shared file is taken in upload it once and open one editor', async () => {
    await signIn();
    gtool.filemgr.initShareListener(fakeNavigation().navigation);
    await settle(100);
    devhost.setLatency(300);
    devhost.shareIn('会议纪要.docx');
    // Twelve rounds of 150 ms cover 1800 ms. With 300 ms for each host answer, several returns
    // fall while a step of the intake is still unanswered.
    for (let step = 0; step < 12; step += 1) {
      await settle(150);
      backAndForth();
    }
    await settle(5000);
    expect(hostCalls('FileSelectorModule', 'recvShareFile')).toHaveLength(1);
    expect(hostCalls('FileSelectorModule', 'uploadSelectedFile')).toHaveLength(1);
    expect(editorRecords()).toHaveLength(1);
    // The host holds no shared file any more, so a later check has nothing to take in again.
    expect(sharedFile()).toBeNull();
  });

  it.each(['reject', 'hang', 'malformed'] as const)(
    'a share check that fails by %s ends the intake, and the next return to the foreground tries again',
    async mode => {
      await signIn();
      gtool.filemgr.initShareListener(fakeNavigation().navigation);
      await settle(100);
      devhost.fail('ShareFileModule.checkShareFile', mode);
      devhost.shareIn('会议纪要.docx');
      // A hanging call never answers, so the wait has to outlast the intake's own time limit
      // before the next return can start afresh.
      await settle(15_000);
      expect(editorRecords()).toEqual([]);
      devhost.fail('ShareFileModule.checkShareFile', null);
      backAndForth();
      await settle(1000);
      expect(editorRecords()).toEqual([expect.objectContaining({ filename: '会议纪要.docx' })]);
    },
  );

  it.each(['reject', 'hang'] as const)(
    'a hand-over that fails by %s is told, and the next return to the foreground takes the file in',
    async mode => {
      await signIn();
      gtool.filemgr.initShareListener(fakeNavigation().navigation);
      await settle(100);
      devhost.fail('FileSelectorModule.recvShareFile', mode);
      devhost.shareIn('会议纪要.docx');
      await settle(15_000);
      // Exactly one message is expected: a failed hand-over is told once, not once per retry.
      expect(hostCalls('ToastAndroid', 'show').map(call => call.args[0])).toEqual([
        '出错了，请稍后再试！',
      ]);
      devhost.fail('FileSelectorModule.recvShareFile', null);
      backAndForth();
      await settle(1000);
      expect(editorRecords()).toHaveLength(1);
    },
  );
});

describe('a share check while the login screen is open', () => {
  it('leaves the login screen with the function it waits for, which runs after the login', async () => {
    await launch();
    await press('PDF转Word');
    await settle();
    expect(rootRoute()).toEqual({ name: 'Login', params: { func_id: 101, comefrom: 1 } });

    devhost.shareIn('会议纪要.docx');
    await settle();
    // The route must keep its params. If the share check replaced or reopened the login screen,
    // func_id would be lost and nothing would run after the login.
    expect(rootRoute()).toEqual({ name: 'Login', params: { func_id: 101, comefrom: 1 } });

    devhost.answerNext('ServiceModule.PhoneLogin', 'success');
    devhost.answerNext('OCRModule.select_doc2doc', '');
    await press(screen.getByRole('link', { name: '手机号快速登录>' }));
    await settle();
    expect(routePath()).toEqual(['AllPages', 'TAB', 'MainScene']);
    // One call shows that the waiting function ran after the login, and ran only once.
    expect(hostCalls('OCRModule', 'select_doc2doc')).toHaveLength(1);
  });
});
