import { Dimensions as WebDimensions } from 'react-native-web';

type DimensionName = 'window' | 'screen';
type ScaledSize = ReturnType<typeof WebDimensions.get>;
type DimensionsChange = { window: ScaledSize; screen: ScaledSize };
type ChangeHandler = (change: DimensionsChange) => void;

// The browser knows no system font setting: the phone's is this one, 1 being the standard.
let fontScale = 1;
const handlers = new Set<ChangeHandler>();

const current = (): DimensionsChange => ({
  window: Dimensions.get('window'),
  screen: Dimensions.get('screen'),
});

/**
 * The window and screen as react-native-web measures them, with the phone's font scale in
 * place of the browser's fixed 1. `set` is how Android's side reports a change of
 * configuration: the devhost's font-scale control calls it, and every `change` listener
 * hears it, as React Native's do on a phone.
 */
export const Dimensions = {
  get(dimension: DimensionName): ScaledSize {
    return { ...WebDimensions.get(dimension), fontScale };
  },
  set(dimensions: { window?: Partial<ScaledSize>; screen?: Partial<ScaledSize> }): void {
    const next = dimensions.window?.fontScale ?? dimensions.screen?.fontScale;
    if (next === undefined || next === fontScale) {
      return;
    }
    fontScale = next;
    const change = current();
    handlers.forEach(handler => handler(change));
  },
  addEventListener(type: 'change', handler: ChangeHandler): { remove: () => void } {
    const resize = WebDimensions.addEventListener(type, () => handler(current()));
    handlers.add(handler);
    return {
      remove: () => {
        resize.remove();
        handlers.delete(handler);
      },
    };
  },
};
