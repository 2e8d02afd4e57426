import type { ShareFileModule } from '../../src/bridge/host/ShareFileModule';
import { HostCore } from '../core/HostCore';
import { setSharedFile, sharedFile } from '../core/selection';

const M = 'ShareFileModule';

/** The share-in mailbox as the script sees it; `recvShareFile` hands its file on. */
export const shareFileModule: ShareFileModule = {
  checkShareFile: () => HostCore.call(M, 'checkShareFile', [], () => sharedFile() !== null),
  clearShareFile: () =>
    HostCore.callVoid(M, 'clearShareFile', [], () => {
      setSharedFile(null);
    }),
};
