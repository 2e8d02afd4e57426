import type { RNShareModule } from '../../src/bridge/Share';
import { askUser } from '../core/dialogs';
import { moduleCaller } from '../core/moduleCaller';

const { call } = moduleCaller('RNShare');

/** The system share sheet behind react-native-share: shared, or dismissed. */
export const rnShareModule: RNShareModule = {
  // Several files come as `urls`, one as `url`; the log and the sheet name every file.
  open: options =>
    call('open', [options.title ?? '', options.urls ?? options.url ?? ''], async () => {
      const answer = await askUser('RNShare.open', {
        kind: 'share',
        title: options.title ?? '',
        url: options.url ?? '',
        urls: options.urls ?? (options.url ? [options.url] : []),
      });
      return answer === 'shared'
        ? { success: true, message: 'shared' }
        : { success: false, message: 'dismissed', dismissedAction: true };
    }),
};
