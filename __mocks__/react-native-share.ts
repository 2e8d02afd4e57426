import type { ShareOptions } from 'react-native-share';

/**
 * The system share sheet in tests: records every opening and completes, unless a test
 * makes the next opening fail with `mockRejectedValueOnce`.
 */
const open = jest.fn((_options: ShareOptions) =>
  Promise.resolve({ success: true, message: '', dismissedAction: false }),
);

export default { open };
