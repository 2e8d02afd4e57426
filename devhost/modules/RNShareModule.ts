/*
 * Answers a share call by asking the user in a dialog and turning the reply into a result object.
 */
import type { RNShareModule } from '../../src/bridge/Share';
import { askUser } from '../core/dialogs';
import { moduleCaller } from '../core/moduleCaller';

const { call } = moduleCaller('RNShare');

/** The system share sheet behind react-native-share: shared, or dismissed. */
export const rnShareModule: RNShareModule = {
  open: options =>
    call('open', [options.title ?? '', options.url ?? ''], async () => {
      const answer = await askUser('RNShare.open', {
        kind: 'share',
        title: options.title ?? '',
        url: options.url ?? '',
      });
      // Any answer but 'shared' resolves as a dismissal instead of throwing, so the caller has to
      // read `success`.
      return answer === 'shared'
        ? { success: true, message: 'shared' }
        : { success: false, message: 'dismissed', dismissedAction: true };
    }),
};
