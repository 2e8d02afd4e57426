/*
 * Plays Lottie animation objects in the browser by giving a plain view's element to lottie-web.
 * The element arrives through the ref, mounting loads a player into it, and later prop changes
 * either rebuild that player or adjust it in place. The methods for callers act on the current
 * player and do nothing when there is none.
 */
import React from 'react';
import { View } from 'react-native-web';
import lottie, { type AnimationItem } from 'lottie-web/build/player/lottie_light';
import type { AnimationObject, LottieViewProps } from 'lottie-react-native';

const ASPECT: Record<NonNullable<LottieViewProps['resizeMode']>, string> = {
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  center: 'xMidYMid meet',
};

const isAnimationObject = (source: LottieViewProps['source']): source is AnimationObject =>
  typeof source === 'object' && source !== null && 'layers' in source;

/**
 * lottie-react-native's view drawn by lottie-web's light SVG player, which needs neither
 * WebAssembly nor the network. It plays animations given as objects (an imported JSON file).
 */
export default class LottieView extends React.PureComponent<LottieViewProps> {
  private container: HTMLElement | null = null;
  private animation: AnimationItem | null = null;

  componentDidMount(): void {
    this.load();
  }

  componentDidUpdate(previous: LottieViewProps): void {
    const { source, loop, resizeMode, speed, progress } = this.props;
    // These props are handed over when the player is created, so a change needs a new one. Loading
    // also applies speed and progress, hence the early return.
    if (
      source !== previous.source ||
      loop !== previous.loop ||
      resizeMode !== previous.resizeMode
    ) {
      this.load();
      return;
    }
    if (speed !== previous.speed) {
      this.animation?.setSpeed(speed ?? 1);
    }
    if (progress !== previous.progress) {
      this.seek();
    }
  }

  componentWillUnmount(): void {
    this.animation?.destroy();
    this.animation = null;
  }

  play(startFrame?: number, endFrame?: number): void {
    const animation = this.animation;
    if (!animation) {
      return;
    }
    // Equal start and end frames make no segment, so they fall through to playing on from the
    // start frame. An end frame alone is ignored. The `true` starts the segment at once instead of
    // after the current one.
    if (startFrame !== undefined && endFrame !== undefined && startFrame !== endFrame) {
      animation.playSegments([startFrame, endFrame], true);
    } else if (startFrame !== undefined) {
      animation.goToAndPlay(startFrame, true);
    } else {
      animation.play();
    }
  }

  reset(): void {
    this.animation?.goToAndStop(0, true);
  }

  pause(): void {
    this.animation?.pause();
  }

  resume(): void {
    this.animation?.play();
  }

  /**
   * Destroys the old player before anything else, so a source that cannot be played leaves the
   * view empty and not showing the previous animation.
   */
  private load(): void {
    this.animation?.destroy();
    this.animation = null;
    const { source, loop = true, autoPlay = false, resizeMode = 'contain', speed = 1 } = this.props;
    if (!this.container) {
      return;
    }
    if (!isAnimationObject(source)) {
      this.props.onAnimationFailure?.('only animation objects play in the browser');
      return;
    }
    const animation = lottie.loadAnimation({
      container: this.container,
      renderer: 'svg',
      loop,
      autoplay: autoPlay,
      animationData: source,
      rendererSettings: { preserveAspectRatio: ASPECT[resizeMode] },
    });
    animation.setSpeed(speed);
    // The first seek waits for this event, when the player has built its elements and knows its
    // frames.
    animation.addEventListener('DOMLoaded', () => {
      this.seek();
      this.props.onAnimationLoaded?.();
    });
    animation.addEventListener('complete', () => this.props.onAnimationFinish?.(false));
    animation.addEventListener('loopComplete', () => this.props.onAnimationLoop?.());
    this.animation = animation;
  }

  /**
   * Progress is a fraction of the whole length: 0.5 of 120 frames stops at frame 60. A numeric
   * progress therefore holds the picture still, even with `autoPlay` set.
   */
  private seek(): void {
    const { progress } = this.props;
    if (this.animation && typeof progress === 'number') {
      this.animation.goToAndStop(progress * this.animation.totalFrames, true);
    }
  }

  /**
   * React sets refs before `componentDidMount`, so the element is there for the first load. As a
   * field it stays the same function, and React does not detach and reattach it on each render.
   */
  private captureContainer = (node: HTMLElement | null) => {
    this.container = node;
  };

  render() {
    const { style, testID, onLayout } = this.props;
    return <View ref={this.captureContainer} style={style} testID={testID} onLayout={onLayout} />;
  }
}
