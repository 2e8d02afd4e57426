/*
 * Shows an alert through the host's dialog module and routes the answer back to the caller's
 * buttons. One call reads the module's constants, builds the config from up to three buttons, and
 * keeps a map from button key to button for the callback. Without the module the call does
 * nothing, and no callback runs.
 */
import { NativeModules, type AlertButton, type AlertOptions } from 'react-native-web';

interface DialogConstants {
  buttonClicked: string;
  dismissed: string;
  buttonPositive: number;
  buttonNegative: number;
  buttonNeutral: number;
}

interface DialogConfig {
  title: string;
  message: string;
  cancelable: boolean;
  buttonPositive?: string;
  buttonNegative?: string;
  buttonNeutral?: string;
}

interface DialogManager {
  getConstants(): DialogConstants;
  showAlert(
    config: DialogConfig,
    onError: (message: string) => void,
    onAction: (action: string, buttonKey?: number) => void,
  ): void;
}

const DEFAULT_POSITIVE_TEXT = 'OK';

/**
 * React Native's Android alert over the devhost's DialogManagerAndroid module: at most
 * three buttons, taken from the end as positive, negative and neutral.
 */
export const Alert = {
  alert(
    title?: string | null,
    message?: string | null,
    buttons?: AlertButton[],
    options?: AlertOptions,
  ): void {
    const manager = (NativeModules as { DialogManagerAndroid?: DialogManager })
      .DialogManagerAndroid;
    if (!manager) {
      return;
    }
    const constants = manager.getConstants();
    // With A, B and C given, C becomes positive, B negative and A neutral; a single button is
    // positive. An empty array gives no button at all, since OK stands in only when the list is
    // left out.
    const valid: AlertButton[] = buttons ? buttons.slice(0, 3) : [{ text: DEFAULT_POSITIVE_TEXT }];
    const positive = valid.pop();
    const negative = valid.pop();
    const neutral = valid.pop();
    const config: DialogConfig = {
      title: title || '',
      message: message || '',
      cancelable: options?.cancelable === true,
    };
    if (neutral) {
      config.buttonNeutral = neutral.text || '';
    }
    if (negative) {
      config.buttonNegative = negative.text || '';
    }
    if (positive) {
      config.buttonPositive = positive.text || DEFAULT_POSITIVE_TEXT;
    }
    const byKey = new Map<number | undefined, AlertButton | undefined>([
      [constants.buttonNeutral, neutral],
      [constants.buttonNegative, negative],
      [constants.buttonPositive, positive],
    ]);
    // The module answers with a key, not a button, so the map finds whose `onPress` to run.
    manager.showAlert(config, console.warn, (action, buttonKey) => {
      if (action === constants.buttonClicked) {
        byKey.get(buttonKey)?.onPress?.();
      } else if (action === constants.dismissed) {
        options?.onDismiss?.();
      }
    });
  },
};
