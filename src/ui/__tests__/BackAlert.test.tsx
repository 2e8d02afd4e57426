/*
 * Checks the dialogs that `gui.tipalert`, `gui.tipconfirm` and `gui.tipwarn` open, and once
 * `BackAlert` on its own. A test that uses the shortcuts mounts the overlays, opens the dialog
 * inside `act`, then as a rule settles so that the appear animation is over before it looks or
 * presses. That settle matters: a press during the animation runs its action but leaves the dialog
 * up. The cases cover looks, the action behind a press, dialogs that wait for one another, the
 * back key and double presses.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { fsize, size } from '../../bridge/scale';
import { BackAlert } from '../BackAlert';
import { press, pressBack, renderOverlays, settle } from '../../../devhost/jest/harness';

/**
 * Gives the labels in the order the buttons are drawn, so a comparison also checks that cancel
 * stands before confirm. `getAllByRole` throws when no button is on the screen.
 */
const buttonLabels = () =>
  screen.getAllByRole('button').map(button => button.props.accessibilityLabel as string);

describe('shortcuts', () => {
  // The shortcuts take the confirm label before the cancel label, but the buttons are drawn the
  // other way round: `('已保存', '恢复', '放弃')` gives `['放弃', '恢复']`.
  it.each([
    ['tipalert', () => gui.tipalert('已保存'), '系统提示', '#333333', '#555555', ['确定']],
    [
      'tipconfirm',
      () => gui.tipconfirm('已保存', '恢复', '放弃'),
      '系统提示',
      '#333333',
      '#555555',
      ['放弃', '恢复'],
    ],
    [
      'tipwarn',
      () => gui.tipwarn('已保存', '恢复', '放弃'),
      '警告',
      '#FF0000',
      '#FF0000',
      ['放弃', '恢复'],
    ],
  ])(
    '%s draws its heading, message and buttons',
    async (_name, open, heading, headingColour, messageColour, labels) => {
      await renderOverlays();
      await act(open);
      await settle();
      expect(screen.getByText(heading)).toHaveStyle({ color: headingColour, fontWeight: '600' });
      expect(screen.getByText('已保存')).toHaveStyle({
        color: messageColour,
        textAlign: 'justify',
      });
      expect(buttonLabels()).toEqual(labels);
    },
  );

  it('draws no cancel button for an empty cancel label', async () => {
    await renderOverlays();
    await act(() => gui.tipconfirm('删除吗', '删除', ''));
    await settle();
    expect(buttonLabels()).toEqual(['删除']);
  });

  it('draws the card and buttons in design units; the message follows the font setting', async () => {
    await renderOverlays();
    await act(() => gui.tipconfirm('已保存', '恢复', '放弃'));
    await settle();
    // The message is held to `size`, while the heading and the button labels are held to `fsize`.
    expect(screen.getByText('已保存')).toHaveStyle({ fontSize: size(18), lineHeight: size(21) });
    expect(screen.getByText('系统提示')).toHaveStyle({ fontSize: fsize(18) });
    const [cancel, sure] = screen.getAllByRole('button');
    expect(cancel).toHaveStyle({ width: size(115), height: size(40), borderColor: '#237AF8' });
    expect(sure).toHaveStyle({ width: size(115), height: size(40), backgroundColor: '#237AF8' });
    expect(screen.getByText('放弃')).toHaveStyle({ color: '#237AF8', fontSize: fsize(17) });
    expect(screen.getByText('恢复')).toHaveStyle({ color: '#FFFFFF', fontSize: fsize(17) });
  });

  it('shows the dialog over the default mask', async () => {
    await renderOverlays();
    await act(() => gui.tipalert('完成'));
    await settle();
    // React Native reads eight hex digits as red, green, blue, alpha: 55 is 85 of 255, so the mask
    // is black at one third.
    expect(screen.getByTestId('globalui.mask')).toHaveStyle({ backgroundColor: '#00000055' });
  });
});

describe('buttons', () => {
  it.each([
    ['confirm', '恢复', 'sure'],
    ['cancel', '放弃', 'cancel'],
  ])('the %s button closes the dialog and runs its own action', async (_name, label, expected) => {
    await renderOverlays();
    const ran: string[] = [];
    await act(() =>
      gui.tipconfirm(
        '恢复上次的文件吗',
        '恢复',
        '放弃',
        () => ran.push('sure'),
        () => ran.push('cancel'),
      ),
    );
    await settle();
    await press(label);
    // Checked before the fade is settled: the action runs with the press, not after the dialog has
    // gone.
    expect(ran).toEqual([expected]);
    await settle();
    expect(screen.queryByText('恢复上次的文件吗')).toBeNull();
  });

  it('only closes the dialog when there is no confirm action', async () => {
    await renderOverlays();
    await act(() => gui.tipalert('完成'));
    await settle();
    await press('确定');
    await settle();
    expect(screen.queryByText('完成')).toBeNull();
  });

  it('runs the action of a press during the appear animation but keeps the dialog; the next press only closes it', async () => {
    await renderOverlays();
    const sure = jest.fn();
    await act(() => gui.tipalert('完成', sure));
    // There is no settle before this press, so it lands in the appear animation: the action runs,
    // but the close is dropped.
    await press('确定');
    await settle();
    expect(sure).toHaveBeenCalledTimes(1);
    expect(screen.getByText('完成')).toBeOnTheScreen();

    await press('确定');
    await settle();
    // Still one call in total: the first press has used up the dialog's one answer, so this one
    // only closes it.
    expect(sure).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('完成')).toBeNull();
  });

  it('shows two dialogs one after the other, never together', async () => {
    await renderOverlays();
    // Both requests fall in one `act`, so the second has to wait although the first has not been
    // drawn yet.
    await act(() => {
      gui.tipalert('第一个');
      gui.tipalert('第二个');
    });
    await settle();
    expect(screen.getByText('第一个')).toBeOnTheScreen();
    expect(screen.queryByText('第二个')).toBeNull();

    await press('确定');
    await settle();
    expect(screen.queryByText('第一个')).toBeNull();
    expect(screen.getByText('第二个')).toBeOnTheScreen();
  });

  it('shows the popup that its action asks for once it has gone', async () => {
    await renderOverlays();
    await act(() => gui.tipalert('转换成功', () => gui.tipalert('下一步')));
    await settle();
    await press('确定');
    // The action has asked for the next dialog by now, but the old one is still fading out, so the
    // new one waits.
    expect(screen.queryByText('下一步')).toBeNull();
    await settle();
    expect(screen.queryByText('转换成功')).toBeNull();
    expect(screen.getByText('下一步')).toBeOnTheScreen();
  });
});

describe('back key', () => {
  it('neither closes the dialog nor leaves the app, also while it fades out', async () => {
    await renderOverlays();
    await act(() => gui.tipalert('完成'));
    await settle();
    expect(await pressBack()).toBe('ignored');
    expect(screen.getByText('完成')).toBeOnTheScreen();

    // With no settle after the press, the back key arrives during the fade, while the dialog is
    // still mounted and still holds it.
    await press('确定');
    expect(await pressBack()).toBe('consumed');
    await settle();
    expect(await pressBack()).toBe('left');
  });

  it('is held from mount to unmount of a dialog on its own', async () => {
    // Rendered without the overlays, so the dialog itself must be what holds the key.
    await render(<BackAlert title="完成" sureText="确定" />);
    expect(await pressBack()).toBe('ignored');
    await screen.unmount();
    expect(await pressBack()).toBe('left');
  });
});

describe('one answer per dialog', () => {
  // The counts read confirm, then cancel. In the last case the second press hits the other button,
  // and `[1, 0]` shows that both buttons share one answer.
  it.each([
    ['the confirm button twice', '恢复', '恢复', [1, 0]],
    ['the cancel button twice', '放弃', '放弃', [0, 1]],
    ['confirm, then cancel', '恢复', '放弃', [1, 0]],
  ])('%s during the fade runs one action', async (_case, first, second, counts) => {
    const sure = jest.fn();
    const cancel = jest.fn();
    await renderOverlays();
    await act(() => gui.tipconfirm('恢复吗', '恢复', '放弃', sure, cancel));
    await settle();
    await press(first);
    await press(second);
    await settle();
    expect([sure.mock.calls.length, cancel.mock.calls.length]).toEqual(counts);
    expect(screen.queryByText('恢复吗')).toBeNull();
  });
});
