import type { VideoModule } from '../../src/bridge/host/VideoModule';
import { defineHostModule } from '../core/defineHostModule';

/** Starts a screen of the host; the devhost only logs which one, with its parameters. */
export const videoModule: VideoModule = defineHostModule('VideoModule', {
  startActivityFromJS: () => true,
});
