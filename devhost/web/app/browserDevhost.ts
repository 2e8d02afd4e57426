import { devhost } from '../../control';
import { HostCore, type CallRecord } from '../../core/HostCore';

/** The control API as the page offers it: the shared calls plus a live feed of the log. */
export const browserDevhost = {
  ...devhost,
  /** Called with every new log entry and every change of one; returns the unsubscribe. */
  subscribe: (listener: (record: CallRecord) => void): (() => void) => HostCore.subscribe(listener),
};

export type BrowserDevhost = typeof browserDevhost;

declare global {
  interface Window {
    devhost?: BrowserDevhost;
  }
}
