/*
 * Drives the progress overlay through its ref, the way calling code does: the tests call show,
 * notifyProgress and hide on the instance and then look at what is drawn. Calls that change the
 * overlay run inside act, so that React has applied the update before the next expectation reads
 * the screen. A last group loads the component anew with its animation module mocked to fail, to
 * check that the notice does not depend on the animation.
 */
import React, { createRef } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import progressAnimation from '../../assets/progress_anim.json';
import { size } from '../../bridge/scale';
import { Progressing } from '../Progressing';

const LEAD = '正在转换...\u00A0\u00A0';
/**
 * Text queries by default trim a text and collapse its whitespace, which would lose the two
 * no-break spaces at the end of LEAD; the identity normalizer compares them as they are.
 */
const exact = { normalizer: (text: string) => text };

async function renderProgressing() {
  const ref = createRef<Progressing>();
  await render(<Progressing ref={ref} />);
  const overlay = ref.current;
  if (!overlay) {
    throw new Error('Progressing did not register');
  }
  return overlay;
}

/**
 * Finds the text by its closing percent sign; null means no such text is drawn, so a progress of 0
 * expects null and not '0%'.
 */
const percentage = () => screen.queryByText(/%$/)?.props.children ?? null;

describe('Progressing', () => {
  it('draws nothing while hidden', async () => {
    await renderProgressing();
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    [0, null],
    [45, '45%'],
    [100, '100%'],
    [12.5, '12.5%'],
  ])('shows progress %p as %p', async (progress, shown) => {
    const overlay = await renderProgressing();
    // show comes before notifyProgress, because a value notified while hidden is not kept for the
    // next showing.
    await act(() => {
      overlay.show();
      overlay.notifyProgress(progress);
    });
    expect(screen.getByText(LEAD, exact)).toBeOnTheScreen();
    expect(percentage()).toBe(shown);
  });

  it('shows no percentage after show, whatever was notified while hidden', async () => {
    const overlay = await renderProgressing();
    await act(() => overlay.notifyProgress(60));
    expect(screen.toJSON()).toBeNull();
    await act(() => overlay.show());
    expect(percentage()).toBeNull();
  });

  it('dims the screen, takes every touch and loops the animation in its box', async () => {
    const overlay = await renderProgressing();
    await act(() => overlay.show());
    const layer = screen.getByTestId('progressing.layer');
    // The last two hex digits are the opacity: 0x33 is 51 of 255, so black at 20%.
    expect(layer).toHaveStyle({ backgroundColor: '#00000033', position: 'absolute', top: 0 });
    // Which view lies on top is the renderer's layout, which no finger of the tests sees: the
    // layer's claim on every touch is read from the layer itself.
    expect(layer.props.onStartShouldSetResponder()).toBe(true);
    const animation = screen.getByTestId('lottie');
    expect(animation).toHaveProp('source', progressAnimation);
    expect(animation).toHaveProp('autoPlay', true);
    expect(animation).toHaveProp('loop', true);
    expect(animation).toHaveStyle({
      width: size(100),
      height: size(80),
      marginTop: size(-9),
    });
  });

  it('hides and forgets the percentage; hiding while hidden changes nothing', async () => {
    const overlay = await renderProgressing();
    await act(() => overlay.hide());
    expect(screen.toJSON()).toBeNull();
    await act(() => {
      overlay.show();
      overlay.notifyProgress(30);
    });
    await act(() => overlay.hide());
    expect(screen.toJSON()).toBeNull();
    await act(() => overlay.show());
    expect(percentage()).toBeNull();
  });
});

describe('Progressing when the animation code does not arrive', () => {
  it('shows the notice without the animation, and the animation at the next showing', async () => {
    let arrives = false;
    // An emptied module registry makes the require below evaluate Progressing again, with the mock
    // in place.
    jest.resetModules();
    // Unlike jest.mock, doMock is not hoisted, so its factory may read the local `arrives` each
    // time it runs.
    jest.doMock('../ProgressAnimation', () => {
      if (!arrives) {
        throw new Error('the chunk did not arrive');
      }
      return jest.requireActual('../ProgressAnimation');
    });
    const { Progressing: Fresh } =
      jest.requireActual<typeof import('../Progressing')>('../Progressing');
    const ref = createRef<Progressing>();
    await render(<Fresh ref={ref} />);
    await act(() => ref.current?.show());
    expect(screen.getByText(LEAD, exact)).toBeOnTheScreen();
    expect(screen.queryByTestId('lottie')).toBeNull();

    arrives = true;
    await act(() => ref.current?.hide());
    await act(() => ref.current?.show());
    expect(screen.getByTestId('lottie')).toBeOnTheScreen();
  });
});
