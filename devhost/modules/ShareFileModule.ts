import type { ShareFileModule } from '../../src/bridge/host/ShareFileModule';
import { defineHostModule } from '../core/defineHostModule';
import { setSharedFile, sharedFile } from '../core/selection';

/** The share-in mailbox as the script sees it; `recvShareFile` hands its file on. */
export const shareFileModule: ShareFileModule = defineHostModule('ShareFileModule', {
  checkShareFile: () => sharedFile() !== null,
  clearShareFile: () => setSharedFile(null),
});
