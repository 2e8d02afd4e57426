export interface DisplayMetrics {
  width: number;
  height: number;
  scale: number;
  fontScale: number;
  densityDpi?: number;
}

export interface WindowAndScreen {
  window: DisplayMetrics;
  screen: DisplayMetrics;
}

const PHONE: DisplayMetrics = { width: 375, height: 812, scale: 3, fontScale: 1, densityDpi: 480 };

/** The phone's window and screen as `DeviceInfo` reports them, in density-independent units. */
export const deviceMetrics: WindowAndScreen = { window: { ...PHONE }, screen: { ...PHONE } };
