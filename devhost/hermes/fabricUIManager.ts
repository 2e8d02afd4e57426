import { commit, mergedProps, type Props, type ShadowNode } from './committedTree';
import { setGlobal } from './harnessHost';
import { noLayoutMeasures } from './noLayout';

/** React's event priorities as Fabric reports them (the lanes React maps them to). */
export const EVENT_PRIORITY = { discrete: 2, continuous: 8, default: 32, idle: 268435456 };

type EventHandler = (instanceHandle: unknown, type: string, payload: object) => void;

let eventHandler: EventHandler | null = null;
let eventPriority = EVENT_PRIORITY.default;

/**
 * An event from the host to a node, as Fabric's event dispatcher sends it: to React's handler,
 * at the event's priority (a touch is discrete).
 */
export function dispatchHostEvent(
  node: ShadowNode,
  type: string,
  payload: object,
  priority = EVENT_PRIORITY.discrete,
): void {
  if (!eventHandler) {
    throw new Error('the renderer registered no event handler');
  }
  const previous = eventPriority;
  eventPriority = priority;
  try {
    eventHandler(node.family.instanceHandle, type, payload);
  } finally {
    eventPriority = previous;
  }
}

/**
 * `nativeFabricUIManager`: React's renderer builds immutable nodes and commits a new tree
 * each time; the stand-in keeps the committed one, which the driver and the DOM module read.
 * There is no layout engine: every measure answers zero.
 */
export function installFabricUIManager(): void {
  setGlobal('nativeFabricUIManager', {
    ...noLayoutMeasures,
    createNode: (
      tag: number,
      viewName: string,
      rootTag: number,
      props: Props,
      instanceHandle: unknown,
    ): ShadowNode => ({
      family: { tag, viewName, rootTag, instanceHandle },
      props: props ?? {},
      children: [],
    }),
    cloneNodeWithNewChildren: (node: ShadowNode): ShadowNode => ({ ...node, children: [] }),
    cloneNodeWithNewProps: (node: ShadowNode, update: Props): ShadowNode => ({
      ...node,
      props: mergedProps(node.family, node.props, update ?? {}),
      children: [...node.children],
    }),
    cloneNodeWithNewChildrenAndProps: (node: ShadowNode, update: Props): ShadowNode => ({
      ...node,
      props: mergedProps(node.family, node.props, update ?? {}),
      children: [],
    }),
    createChildSet: (): ShadowNode[] => [],
    appendChild: (parent: ShadowNode, child: ShadowNode) => {
      parent.children.push(child);
      return parent;
    },
    appendChildToSet: (set: ShadowNode[], child: ShadowNode) => {
      set.push(child);
    },
    completeRoot: (rootTag: number, set: ShadowNode[]) => commit(rootTag, set),
    registerEventHandler: (handler: EventHandler) => {
      eventHandler = handler;
    },
    measureInstance: () => ({ x: 0, y: 0, width: 0, height: 0 }),
    getRelativeLayoutMetrics: () => ({ left: 0, top: 0, width: 0, height: 0 }),
    findNodeAtPoint: (_node: unknown, _x: number, _y: number, callback: (h: null) => void) =>
      callback(null),
    findShadowNodeByTag_DEPRECATED: () => null,
    configureNextLayoutAnimation: () => undefined,
    sendAccessibilityEvent: () => undefined,
    dispatchCommand: () => undefined,
    setIsJSResponder: () => undefined,
    startViewTransition: () => null,
    suspendOnActiveViewTransition: () => undefined,
    startViewTransitionReadyFinished: () => undefined,
    createViewTransitionInstance: () => undefined,
    applyViewTransitionName: () => undefined,
    cancelViewTransitionName: () => undefined,
    restoreViewTransitionName: () => undefined,
    unstable_DefaultEventPriority: EVENT_PRIORITY.default,
    unstable_DiscreteEventPriority: EVENT_PRIORITY.discrete,
    unstable_ContinuousEventPriority: EVENT_PRIORITY.continuous,
    unstable_IdleEventPriority: EVENT_PRIORITY.idle,
    unstable_getCurrentEventPriority: () => eventPriority,
  });
}
