import { committedNodes, placementOf, rootNode, textOf, type ShadowNode } from './committedTree';
import { noLayoutMeasures } from './noLayout';

/** The instance handle of each surface's document element, linked at the surface's start. */
const documentElements = new Map<number, unknown>();

function handleOf(node: ShadowNode): unknown {
  return node.family.viewName === 'RootView'
    ? documentElements.get(node.family.rootTag)
    : node.family.instanceHandle;
}

/** The committed version of `node`, or null when it is not on the screen. */
function shown(node: ShadowNode): ShadowNode | null {
  return placementOf(node)?.node ?? null;
}

/**
 * `NativeDOMCxx`: the DOM traversal React Native's element API and its responder use. It reads
 * the committed tree, as React Native's C++ reads the current revision of the shadow tree;
 * without it a touch finds no parent, and nothing is pressed.
 */
export const nativeDomModule = {
  ...noLayoutMeasures,
  linkRootNode: (rootTag: number, instanceHandle: unknown): ShadowNode => {
    documentElements.set(rootTag, instanceHandle);
    return rootNode(rootTag);
  },
  getParentNode: (node: ShadowNode): unknown => {
    const parent = placementOf(node)?.parent;
    if (!parent) {
      return null;
    }
    return parent.viewName === 'RootView'
      ? documentElements.get(parent.rootTag)
      : parent.instanceHandle;
  },
  getChildNodes: (node: ShadowNode): unknown[] => shown(node)?.children.map(handleOf) ?? [],
  isConnected: (node: ShadowNode): boolean => shown(node) !== null,
  getElementById: (rootTag: number, id: string): unknown => {
    const found = committedNodes(rootTag).find(
      node => node.props.nativeID === id || node.props.id === id,
    );
    return found ? handleOf(found) : null;
  },
  getTagName: (node: ShadowNode): string => `RN:${node.family.viewName}`,
  getTextContent: (node: ShadowNode): string => textOf(shown(node) ?? node),
  getBorderWidth: () => [0, 0, 0, 0],
  getInnerSize: () => [0, 0],
  getScrollPosition: () => [0, 0],
  getScrollSize: () => [0, 0],
  getOffset: () => [null, 0, 0],
  hasPointerCapture: () => false,
  setPointerCapture: () => undefined,
  releasePointerCapture: () => undefined,
};
