import type { UpdaterModule } from '../../src/bridge/host/UpdaterModule';
import { defineHostModule } from '../core/defineHostModule';

/** The host's upgrade check; the devhost's build is always the newest. */
export const updaterModule: UpdaterModule = defineHostModule('UpdaterModule', {
  checkUpgrade: () => 'up-to-date',
});
