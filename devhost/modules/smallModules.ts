/*
 * Answers three host modules with fixed values, passing each call to `HostCore.callVoid` with its
 * module, operation and arguments.
 */
import type { UMAnalyticsModule } from '../../src/bridge/host/UMAnalyticsModule';
import type { UpdaterModule } from '../../src/bridge/host/UpdaterModule';
import type { VideoModule } from '../../src/bridge/host/VideoModule';
import { HostCore } from '../core/HostCore';

export const umAnalyticsModule: UMAnalyticsModule = {
  uiEvent: name => HostCore.callVoid('UMAnalyticsModule', 'uiEvent', [name], () => true),
  appSearch: (category, text) =>
    HostCore.callVoid('UMAnalyticsModule', 'appSearch', [category, text], () => true),
};

/**
 * The answer is constant, so no upgrade is ever reported here.
 */
export const updaterModule: UpdaterModule = {
  checkUpgrade: () => HostCore.callVoid('UpdaterModule', 'checkUpgrade', [], () => 'up-to-date'),
};

/**
 * The screen and its JSON go along as call arguments only; nothing here parses them.
 */
export const videoModule: VideoModule = {
  startActivityFromJS: (screen, json) =>
    HostCore.callVoid('VideoModule', 'startActivityFromJS', [screen, json], () => true),
};
