/*
 * Checks the opener of the agreement and privacy pages, which draws nothing and passes show on to
 * the native KORVELModule. Callers reach it through globalThis.TopH5, which the ref callback sets
 * on mount.
 */
import React from 'react';
import { NativeModules } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { TopH5 } from '../TopH5';
import { hostCalls } from '../../../devhost/jest/harness';

/**
 * React calls this with null on unmount, which clears the global again.
 */
const registerTopH5 = (opener: TopH5 | null) => {
  globalThis.TopH5 = opener;
};

async function openPage(title: string) {
  await render(<TopH5 ref={registerTopH5} />);
  await act(async () => {
    globalThis.TopH5?.show(title, 'https://docs.korvel.example/page.html');
  });
}

const shellCalls = () => hostCalls('KORVELModule').map(call => [call.op, call.args]);

describe('TopH5', () => {
  it('draws nothing', async () => {
    await render(<TopH5 ref={registerTopH5} />);
    expect(screen.toJSON()).toBeNull();
  });

  // The title must match exactly: 用户协议 with a trailing space falls through to showPrivacy, like
  // the other titles here.
  it.each([
    ['用户协议', 'showAgreement'],
    ['隐私政策', 'showPrivacy'],
    ['用户协议 ', 'showPrivacy'],
    ['帮助', 'showPrivacy'],
    ['', 'showPrivacy'],
  ])('opens %p through %s, without the link', async (title, op) => {
    await openPage(title);
    expect(shellCalls()).toEqual([[op, []]]);
  });

  it('only logs a host that lacks the page', async () => {
    jest.replaceProperty(NativeModules, 'KORVELModule', {
      ...NativeModules.KORVELModule,
      showAgreement: undefined,
    });
    await openPage('用户协议');
    expect(console.log).toHaveBeenCalledWith('showAgreement', 'failed', expect.any(String));
  });
});
