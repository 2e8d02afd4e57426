/*
 * Stands in for Android's toast and alert modules, sending both through a module caller to the
 * devhost's dialogs. A toast is only a notification, while an alert waits for an answer and
 * reports it through a callback.
 */
import { askUser, notifyUser } from '../core/dialogs';
import { moduleCaller } from '../core/moduleCaller';

/**
 * Durations and gravities share numbers: 1 is LONG as a duration but BOTTOM as a gravity, so the
 * argument order matters.
 */
const TOAST = { SHORT: 0, LONG: 1, TOP: 0, BOTTOM: 1, CENTER: 2 };

const toasts = moduleCaller('ToastAndroid');
const dialogs = moduleCaller('DialogManagerAndroid');

/**
 * Also serves the variant with offsets; it takes three parameters, so the offsets are dropped.
 */
function toast(text: string, duration: number, gravity: number): void {
  toasts.callVoid('show', [text, duration, gravity], () =>
    notifyUser({
      kind: 'toast',
      text,
      long: duration === TOAST.LONG,
      position: gravity === TOAST.BOTTOM ? 'bottom' : 'center',
    }),
  );
}

/** Android's toast module: toasts are logged and drawn by the shell. */
export const toastAndroidModule = {
  getConstants: () => TOAST,
  show: (text: string, duration: number) => toast(text, duration, TOAST.BOTTOM),
  showWithGravity: toast,
  showWithGravityAndOffset: toast,
};

const DIALOG = {
  buttonClicked: 'buttonClicked',
  dismissed: 'dismissed',
  buttonPositive: -1,
  buttonNegative: -2,
  buttonNeutral: -3,
};

interface DialogConfig {
  title?: string;
  message?: string;
  buttonPositive?: string;
  buttonNegative?: string;
  buttonNeutral?: string;
}

/** Android's system alert dialog; the answer is the label of the button pressed. */
export const dialogManagerAndroidModule = {
  getConstants: () => DIALOG,
  showAlert: (
    config: DialogConfig,
    onError: (message: string) => void,
    onAction: (action: string, buttonKey?: number) => void,
  ) => {
    const keyed: Array<[string | undefined, number]> = [
      [config.buttonNeutral, DIALOG.buttonNeutral],
      [config.buttonNegative, DIALOG.buttonNegative],
      [config.buttonPositive, DIALOG.buttonPositive],
    ];
    // Only undefined labels are left out; an empty string still counts as a button.
    const present = keyed.filter((pair): pair is [string, number] => pair[0] !== undefined);
    const title = config.title ?? '';
    dialogs.callVoid(
      'showAlert',
      [title, config.message ?? ''],
      async () => {
        const answer = await askUser('DialogManagerAndroid.showAlert', {
          kind: 'alert',
          title,
          message: config.message ?? '',
          buttons: present.map(([label]) => label),
        });
        // Matching is by label, so with two equal labels the earlier wins, neutral before negative
        // before positive. If 'OK' is the positive label alone, the answer 'OK' calls
        // `onAction('buttonClicked', -1)`.
        const pressed = present.find(([label]) => label === answer);
        if (pressed) {
          onAction(DIALOG.buttonClicked, pressed[1]);
        } else {
          onAction(DIALOG.dismissed);
        }
        return answer;
      },
      onError,
    );
  },
};
