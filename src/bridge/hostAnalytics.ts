import { fireAndForget } from './fireAndForget';
import { hostModule } from './host/hostModule';

export const VIDEO_PLAYER_SCREEN = 'com.tessaly.video.VideoPlayer';

export const checkUpgrade = () =>
  fireAndForget('checkUpgrade', () => hostModule('UpdaterModule').checkUpgrade());

export const uiEvent = (value: unknown) =>
  fireAndForget('uiEvent', () => hostModule('UMAnalyticsModule').uiEvent(String(value)));

export const appSearch = (category: string, text: string) =>
  fireAndForget('appSearch', () => hostModule('UMAnalyticsModule').appSearch(category, text));

export const playVideo = (description: object) =>
  fireAndForget('playVideo', () =>
    hostModule('VideoModule').startActivityFromJS(VIDEO_PLAYER_SCREEN, JSON.stringify(description)),
  );
