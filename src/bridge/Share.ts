import { libraryModule } from './host/hostModule';

export interface ShareOptions {
  title?: string;
  url?: string;
  /** Several files at once: the library sends them as one share of many streams. */
  urls?: string[];
  type?: string;
}

export interface ShareResult {
  success: boolean;
  message: string;
  dismissedAction?: boolean;
}

/** The native module that react-native-share registers in the host's build. */
export interface RNShareModule {
  open(options: ShareOptions & { failOnCancel: boolean }): Promise<ShareResult>;
}

/**
 * The system share sheet: `open` of react-native-share, called on the library's native module
 * ("RNShare") as the library's script does on Android, a dismissed sheet failing as there. That
 * script is left out of the bundle (about 16 KB of bytecode for sheets, buttons and social
 * targets the app never shows). The library asks for storage permission only for base64 data;
 * the app shares file addresses.
 */
export const Share = {
  async open(options: ShareOptions): Promise<ShareResult> {
    const result = await libraryModule<RNShareModule>('RNShare').open({
      ...options,
      failOnCancel: true,
    });
    if (!result.success) {
      throw new Error('User did not share');
    }
    return result;
  },
};
