const KEY = 'devhost.phoneSettings';

interface PhoneSettings {
  fontScale: number;
}

/**
 * The phone's own settings outlive the app: a relaunch, and a fresh install of the app
 * too, find the font scale that was set last.
 */
export function storePhoneSettings(fontScale: number): void {
  const settings: PhoneSettings = { fontScale };
  localStorage.setItem(KEY, JSON.stringify(settings));
}

/** The font scale the phone was left with, or null on a phone that never set one. */
export function storedFontScale(): number | null {
  try {
    const settings = JSON.parse(localStorage.getItem(KEY) ?? 'null') as PhoneSettings | null;
    const scale = settings?.fontScale;
    return typeof scale === 'number' && scale > 0 ? scale : null;
  } catch {
    localStorage.removeItem(KEY);
    return null;
  }
}
