/*
 * Calls to the host's upgrade, usage and video modules that return nothing. Each runs inside
 * `attempt`, so a host without the module costs a log line, not a crash.
 */
import { attempt } from './attempt';
import { hostModule } from './host/hostModule';

export const VIDEO_PLAYER_SCREEN = 'com.tessaly.video.VideoPlayer';

export const checkUpgrade = (): void => {
  attempt('checkUpgrade', () => hostModule('UpdaterModule').checkUpgrade());
};

export const uiEvent = (value: unknown): void => {
  // The spec takes text, so `uiEvent(1)` sends "1".
  attempt('uiEvent', () => hostModule('UMAnalyticsModule').uiEvent(String(value)));
};

export const appSearch = (category: string, text: string): void => {
  attempt('appSearch', () => hostModule('UMAnalyticsModule').appSearch(category, text));
};

export const playVideo = (description: object): void => {
  attempt('playVideo', () =>
    hostModule('VideoModule').startActivityFromJS(VIDEO_PLAYER_SCREEN, JSON.stringify(description)),
  );
};
