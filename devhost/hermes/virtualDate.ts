import { setGlobal } from './harnessHost';
import { clock } from './virtualClock';

/** The phone's clock when the app starts: a fixed moment, so that every run is the same. */
const START = Date.UTC(2027, 0, 4, 2, 0, 0);

const RealDate = Date;

/**
 * `Date` on the virtual clock. On a phone the wall clock and the frames move together; the
 * JavaScript animation driver times its frames by `Date.now()`, so a wall clock that stood
 * still while virtual frames pass would hold every animation at its start.
 */
export function installVirtualDate(): void {
  class PhoneDate extends RealDate {
    constructor(...args: unknown[]) {
      if (args.length === 0) {
        super(START + clock.now());
      } else {
        super(...(args as [string | number]));
      }
    }

    static now(): number {
      return START + clock.now();
    }
  }
  setGlobal('Date', PhoneDate);
}
