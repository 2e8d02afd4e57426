import type { UMAnalyticsModule } from '../../src/bridge/host/UMAnalyticsModule';
import type { UpdaterModule } from '../../src/bridge/host/UpdaterModule';
import type { VideoModule } from '../../src/bridge/host/VideoModule';
import { HostCore } from '../core/HostCore';

export const umAnalyticsModule: UMAnalyticsModule = {
  uiEvent: name => HostCore.call('UMAnalyticsModule', 'uiEvent', [name], () => true),
  appSearch: (category, text) =>
    HostCore.call('UMAnalyticsModule', 'appSearch', [category, text], () => true),
};

export const updaterModule: UpdaterModule = {
  checkUpgrade: () => HostCore.call('UpdaterModule', 'checkUpgrade', [], () => 'up-to-date'),
};

export const videoModule: VideoModule = {
  startActivityFromJS: (screen, json) =>
    HostCore.call('VideoModule', 'startActivityFromJS', [screen, json], () => true),
};
