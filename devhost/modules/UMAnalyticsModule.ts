import type { UMAnalyticsModule } from '../../src/bridge/host/UMAnalyticsModule';
import { defineHostModule } from '../core/defineHostModule';

/** The analytics service: the host sends the usage events on; the app hears nothing back. */
export const umAnalyticsModule: UMAnalyticsModule = defineHostModule('UMAnalyticsModule', {
  uiEvent: () => true,
  appSearch: () => true,
});
