import type { RNShareModule } from '../../src/bridge/Share';
import { HostCore } from '../core/HostCore';
import { askUser } from '../core/dialogs';

/** The system share sheet behind react-native-share: shared, or dismissed. */
export const rnShareModule: RNShareModule = {
  open: options =>
    HostCore.call('RNShare', 'open', [options.title ?? '', options.url ?? ''], async () => {
      const answer = await askUser('RNShare.open', {
        kind: 'share',
        title: options.title ?? '',
        url: options.url ?? '',
      });
      return answer === 'shared'
        ? { success: true, message: 'shared' }
        : { success: false, message: 'dismissed', dismissedAction: true };
    }),
};
