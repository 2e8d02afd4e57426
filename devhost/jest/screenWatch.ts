import { act as reactAct } from 'react';
import { screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import type { ScreenWatch } from '../control';
import { settle } from './settle';

type Node = ReactTestRendererJSON | string;

/** A drawn tree as what it shows: each view's kind, names and state, and its texts; no styles. */
function described(node: Node | Node[] | null): string {
  if (node === null) {
    return '';
  }
  if (typeof node === 'string') {
    return JSON.stringify(node);
  }
  if (Array.isArray(node)) {
    return node.map(described).join(',');
  }
  const { testID, accessibilityLabel, accessibilityState, accessibilityRole, value } = node.props;
  const own = JSON.stringify([
    testID,
    accessibilityLabel,
    accessibilityState,
    accessibilityRole,
    value,
  ]);
  return `${node.type}${own}(${described(node.children)})`;
}

/**
 * The screen in Jest: an event is handed over inside React's act, which draws its updates as
 * it returns; fake time then runs on, as after every step of a test.
 */
export const jestScreenWatch: ScreenWatch = {
  deliver: send => {
    reactAct(send);
  },
  drawn: () => settle(),
  look: () => {
    try {
      return described(screen.toJSON());
    } catch {
      // Nothing rendered yet: a test of a service alone.
      return '';
    }
  },
};
