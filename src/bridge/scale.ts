import { deviceFacts } from './deviceFacts';

const DESIGN_WIDTH = 375;

/** Nearest tenth, an exact tie going away from zero; float noise is cleared first. */
function roundTenth(value: number): number {
  const tenths = Number((Math.abs(value) * 10).toPrecision(12));
  const rounded = Math.round(tenths) / 10;
  return value < 0 ? -rounded : rounded;
}

/** A design size (for a 375-unit-wide screen) scaled to this screen. */
export function size(designSize: number, round = true): number {
  const scaled = (designSize * deviceFacts.deviceWidth) / DESIGN_WIDTH;
  return round ? roundTenth(scaled) : scaled;
}

/** A font size that takes the same room whatever the system font setting. */
export function fsize(designSize: number, round = true): number {
  const scaled = (designSize * deviceFacts.deviceWidth) / DESIGN_WIDTH / deviceFacts.fontScale;
  return round ? roundTenth(scaled) : scaled;
}
