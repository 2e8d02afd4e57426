import { NativeModules } from 'react-native';
import type { ShareOptions } from 'react-native-share';

interface ShareResult {
  success: boolean;
  message: string;
  dismissedAction?: boolean;
}

interface ShareModule {
  open(options: ShareOptions): Promise<ShareResult>;
}

/**
 * react-native-share's `open` over the devhost's RNShare module, as the library drives
 * its native module on the phone; without one the share fails as it would on a phone
 * that lacks the module.
 */
const Share = {
  async open(options: ShareOptions): Promise<ShareResult> {
    const native = (NativeModules as { RNShare?: ShareModule }).RNShare;
    if (!native) {
      throw new Error('the host has no RNShare module');
    }
    const failOnCancel = options.failOnCancel ?? true;
    const result = await native.open({ ...options, failOnCancel });
    if (result.success) {
      return result;
    }
    if (failOnCancel) {
      throw new Error('User did not share');
    }
    return { dismissedAction: true, success: result.success, message: result.message };
  },
};

export default Share;
