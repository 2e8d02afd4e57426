/** The machine's own clock, taken before the stand-in puts `Date` on the virtual clock. */
const machineNow = Date.now.bind(Date);

/** Milliseconds of the machine's time: what a bench measures, never the app's time. */
export function wallNow(): number {
  return machineNow();
}
