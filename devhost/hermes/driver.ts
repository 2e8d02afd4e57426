import { devhost, setScreenWatch, type BackOutcome } from '../control';
import type { AppStateName } from '../core/appState';
import { HostCore } from '../core/HostCore';
import { committedNodes, textOf, type ShadowNode } from './committedTree';
import { dispatchHostEvent } from './fabricUIManager';
import { clock } from './virtualClock';

export const ROOT_TAG = 1;

/** A text, an accessible name or a testID; a pattern matches any of them. */
export type Query = string | RegExp;

const POLL_MS = 50;
export const TAP_MS = 80;
/** Past React Native's long-press delay (500 ms), as a finger that rests on the row. */
export const LONG_PRESS_MS = 800;

const TEXT_VIEWS = new Set(['RCTText', 'RCTParagraph', 'RCTVirtualText']);

/**
 * What a user cannot see: a screen that is detached or covered (the stack hides a covered
 * card from a screen reader too), a view not displayed or fully clear.
 */
function hides(node: ShadowNode): boolean {
  const { props, family } = node;
  return (
    props.display === 'none' ||
    props.opacity === 0 ||
    props.importantForAccessibility === 'no-hide-descendants' ||
    (family.viewName === 'RNSScreen' && props.activityState === 0)
  );
}

const scaled = (transform: unknown) =>
  Array.isArray(transform) &&
  transform.some(
    part => typeof part === 'object' && part !== null && 'scale' in part && part.scale !== 1,
  );

/** A view fading or growing in: seen, but not yet the place a user taps. */
const arriving = (node: ShadowNode) =>
  (typeof node.props.opacity === 'number' && node.props.opacity < 1) ||
  scaled(node.props.transform);

/**
 * The nodes on the screen now, in drawing order (later ones lie on top), each with whether it
 * is fully drawn (no view around it still fading or growing in).
 */
function shownNodes(): Array<{ node: ShadowNode; settled: boolean }> {
  const shown: Array<{ node: ShadowNode; settled: boolean }> = [];
  const walk = (node: ShadowNode, settledAbove: boolean) => {
    if (!hides(node)) {
      const settled = settledAbove && !arriving(node);
      shown.push({ node, settled });
      node.children.forEach(child => walk(child, settled));
    }
  };
  walk(committedNodes(ROOT_TAG)[0], true);
  return shown;
}

/** The names a node answers to: its accessible name, its testID, the text it shows. */
function namesOf(node: ShadowNode): string[] {
  const names = [node.props.accessibilityLabel, node.props.testID, node.props.placeholder];
  if (TEXT_VIEWS.has(node.family.viewName)) {
    names.push(textOf(node));
  }
  return names.filter((name): name is string => typeof name === 'string');
}

const matches = (query: Query, name: string) =>
  typeof query === 'string' ? name === query : query.test(name);

function findShown(query: Query) {
  return shownNodes()
    .filter(({ node }) => namesOf(node).some(name => matches(query, name)))
    .at(-1);
}

/** The topmost node on the screen that answers to `query`, or null. */
export function find(query: Query): ShadowNode | null {
  return findShown(query)?.node ?? null;
}

/** Every text on the screen, for a failure's message. */
export function screenTexts(): string[] {
  return shownNodes()
    .map(({ node }) => node)
    .filter(node => node.family.viewName === 'RCTText')
    .map(textOf)
    .filter(text => text !== '');
}

/** Lets `ms` of the app's time pass: every task and timer due in it runs. */
export function settle(ms: number): Promise<void> {
  return new Promise(resolve => clock.setTimer(resolve, ms));
}

/**
 * Waits, in the app's time, until `query` is on the screen, as a user waits to see it; with
 * `settled`, until it has also stopped fading in, as a user waits to tap it.
 */
export async function waitFor(
  query: Query,
  timeoutMs = 5000,
  settled = false,
): Promise<ShadowNode> {
  for (let waited = 0; ; waited += POLL_MS) {
    const found = findShown(query);
    if (found && (found.settled || !settled)) {
      return found.node;
    }
    if (waited >= timeoutMs) {
      throw new Error(
        `"${String(query)}" is not on the screen; it shows: ${screenTexts().join(' | ')}`,
      );
    }
    await settle(POLL_MS);
  }
}

export async function waitForGone(query: Query, timeoutMs = 5000): Promise<void> {
  for (let waited = 0; find(query); waited += POLL_MS) {
    if (waited >= timeoutMs) {
      throw new Error(`"${String(query)}" is still on the screen`);
    }
    await settle(POLL_MS);
  }
}

let touchId = 0;

function touchEvent(node: ShadowNode, down: boolean) {
  const touch = {
    identifier: touchId,
    target: node.family.tag,
    pageX: 0,
    pageY: 0,
    locationX: 0,
    locationY: 0,
    force: 1,
    timestamp: clock.now(),
  };
  return { ...touch, touches: down ? [touch] : [], changedTouches: [touch] };
}

/** A finger comes down on `node`: React Native's responder is asked who takes the touch. */
export function touchDown(node: ShadowNode): void {
  touchId += 1;
  dispatchHostEvent(node, 'topTouchStart', touchEvent(node, true));
}

/** The finger lifts where it went down (the node's instance, in whatever version is committed). */
export function touchUp(node: ShadowNode): void {
  dispatchHostEvent(node, 'topTouchEnd', touchEvent(node, false));
}

/**
 * A finger on the node that answers to `query`, held for `heldMs` of the app's time and
 * lifted: React Native's responder grants the touch, its press machine runs its timers while
 * the finger rests, and at the release it reads the props the element has then.
 */
export async function press(query: Query, heldMs = TAP_MS): Promise<void> {
  const node = await waitFor(query, 5000, true);
  touchDown(node);
  await settle(heldMs);
  touchUp(node);
  await settle(TAP_MS);
}

export const longPress = (query: Query) => press(query, LONG_PRESS_MS);

let eventCount = 0;

/** Types `text` into the field that answers to `query`, as Android's text view reports it. */
export async function type(query: Query, text: string): Promise<void> {
  const field = await waitFor(query, 5000, true);
  eventCount += 1;
  dispatchHostEvent(field, 'topFocus', { target: field.family.tag });
  dispatchHostEvent(field, 'topChange', { text, eventCount, target: field.family.tag });
  await settle(TAP_MS);
}

// Longer than any fade the app draws after a key (a popup fades out in 200 ms).
const BACK_DRAWN_MS = 500;

// The committed tree as the user sees it, to tell a back key that changed nothing.
setScreenWatch({
  deliver: send => send(),
  drawn: () => settle(BACK_DRAWN_MS),
  look: () =>
    shownNodes()
      .map(({ node }) => `${node.family.viewName}|${namesOf(node).join('|')}`)
      .join('\n'),
});

/** The hardware back key, in Android's order; what became of it once the screen settled. */
export function back(): Promise<BackOutcome> {
  return devhost.pressBack();
}

export async function setAppState(state: AppStateName): Promise<void> {
  devhost.setAppState(state);
  await settle(TAP_MS);
}

/** A device event from the host, as `emitDeviceEvent` sends it. */
export async function hostEvent(name: string, payload?: unknown): Promise<void> {
  HostCore.emit(name, payload);
  await settle(TAP_MS);
}

/**
 * An event of a native view of the host, as its view manager sends it (`top…`): what a tap
 * inside a view the script does not draw reaches the script as.
 */
export async function viewEvent(viewName: string, event: string, payload: object): Promise<void> {
  const view = shownNodes().find(({ node }) => node.family.viewName === viewName)?.node;
  if (!view) {
    throw new Error(`no ${viewName} on the screen`);
  }
  dispatchHostEvent(view, event, { ...payload, target: view.family.tag });
  await settle(TAP_MS);
}
