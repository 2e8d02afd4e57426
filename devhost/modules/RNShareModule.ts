import { HostCore } from '../core/HostCore';
import { askUser } from '../core/dialogs';

interface ShareRequest {
  title?: string;
  url?: string;
}

/** The system share sheet behind react-native-share: shared, or dismissed. */
export const rnShareModule = {
  open: (options: ShareRequest) =>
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
