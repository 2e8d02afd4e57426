import { faultModesOf, type Fault } from '../../core/faultModes';

export interface BootOptions {
  /** Start as a fresh install: the stored documents and the backend's state are dropped. */
  fresh: boolean;
  /** Failures in place before the app starts, as "Module.operation" and mode. */
  failures: Array<{ op: string; mode: Fault }>;
  latencyMs: number;
  /** The host already holds the sample user when the app starts. */
  signedIn: boolean;
  /** The phone's font scale as the app starts, when the address names one. */
  fontScale: number | null;
  /** The documents directory already holds the sample library, as after some use. */
  library: boolean;
}

/**
 * What app.html's address asks of the host before the app loads, e.g.
 * `?fresh&fail=ServiceModule.getCfgStr:hang&latency=300&signedIn&fontScale=1.3&library`.
 */
export function readBootOptions(search: string): BootOptions {
  const query = new URLSearchParams(search);
  const failures = query.getAll('fail').flatMap(entry => {
    const cut = entry.lastIndexOf(':');
    const op = entry.slice(0, cut);
    const mode = entry.slice(cut + 1) as Fault;
    // A fault no phone can show for the operation is left out, as the host could not have it.
    return cut > 0 && faultModesOf(op).includes(mode) ? [{ op, mode }] : [];
  });
  const latency = Number(query.get('latency'));
  const fontScale = Number(query.get('fontScale'));
  return {
    fresh: query.has('fresh'),
    failures,
    latencyMs: Number.isFinite(latency) && latency > 0 ? latency : 0,
    signedIn: query.has('signedIn'),
    fontScale: Number.isFinite(fontScale) && fontScale > 0 ? fontScale : null,
    library: query.has('library'),
  };
}

/**
 * The same address for a relaunch, without the one-time `fresh`, and without the font scale:
 * that is the phone's setting, which the relaunched app finds as it was left.
 */
export function relaunchAddress(location: Location): string {
  const query = new URLSearchParams(location.search);
  query.delete('fresh');
  query.delete('fontScale');
  const search = query.toString();
  return `${location.pathname}${search ? `?${search}` : ''}`;
}
