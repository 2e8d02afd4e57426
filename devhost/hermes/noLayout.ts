import { setNativeProps } from './committedTree';

type MetricsCallback = (...metrics: number[]) => void;

/**
 * What Fabric's UI manager and the DOM module share: the legacy measures (the stand-in lays
 * nothing out, so every node measures zero: a press needs its target, not its place) and
 * direct manipulation.
 */
export const noLayoutMeasures = {
  measure: (_node: unknown, callback: MetricsCallback) => callback(0, 0, 0, 0, 0, 0),
  measureInWindow: (_node: unknown, callback: MetricsCallback) => callback(0, 0, 0, 0),
  measureLayout: (
    _node: unknown,
    _relative: unknown,
    _onFail: () => void,
    onSuccess: MetricsCallback,
  ) => onSuccess(0, 0, 0, 0),
  getBoundingClientRect: () => [0, 0, 0, 0],
  compareDocumentPosition: () => 0,
  setNativeProps,
};
