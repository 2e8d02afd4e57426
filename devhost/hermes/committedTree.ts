export type Props = Record<string, unknown>;

/** What stays the same across the clones of one node: React's instance handle and its tag. */
export interface Family {
  tag: number;
  viewName: string;
  rootTag: number;
  instanceHandle: unknown;
}

/** One version of a node, as Fabric's C++ keeps it: a clone shares its family. */
export interface ShadowNode {
  family: Family;
  props: Props;
  children: ShadowNode[];
}

interface Placement {
  node: ShadowNode;
  parent: Family | null;
}

interface Surface {
  root: ShadowNode;
  placements: Map<Family, Placement>;
  commits: number;
}

type CommitListener = (rootTag: number) => void;

const surfaces = new Map<number, Surface>();
/** Props set natively (`setNativeProps`), which a native view keeps until React sets them again. */
const nativeProps = new Map<Family, Props>();
const commitListeners = new Set<CommitListener>();

function surfaceOf(rootTag: number): Surface {
  let surface = surfaces.get(rootTag);
  if (!surface) {
    const family = { tag: rootTag, viewName: 'RootView', rootTag, instanceHandle: null };
    surface = { root: { family, props: {}, children: [] }, placements: new Map(), commits: 0 };
    surfaces.set(rootTag, surface);
  }
  return surface;
}

function place(surface: Surface, node: ShadowNode, parent: Family | null): void {
  const kept = nativeProps.get(node.family);
  if (kept) {
    node.props = { ...node.props, ...kept };
  }
  surface.placements.set(node.family, { node, parent });
  node.children.forEach(child => place(surface, child, node.family));
}

/** The surface's root node: React creates none, so the document element is linked to it. */
export function rootNode(rootTag: number): ShadowNode {
  return surfaceOf(rootTag).root;
}

/** A commit: the surface shows `children` from now on. */
export function commit(rootTag: number, children: ShadowNode[]): void {
  const surface = surfaceOf(rootTag);
  surface.root = { ...surface.root, children };
  surface.placements = new Map();
  place(surface, surface.root, null);
  surface.commits += 1;
  commitListeners.forEach(listener => listener(rootTag));
}

export function onCommit(listener: CommitListener): () => void {
  commitListeners.add(listener);
  return () => commitListeners.delete(listener);
}

export function commitCount(rootTag: number): number {
  return surfaceOf(rootTag).commits;
}

/** The version of `node` in the committed tree, and its parent there; null when not shown. */
export function placementOf(node: ShadowNode): Placement | null {
  return surfaceOf(node.family.rootTag).placements.get(node.family) ?? null;
}

/** A prop set to null in an update is removed, as Fabric's props parser reads it. */
export function mergedProps(family: Family, props: Props, update: Props): Props {
  const kept = nativeProps.get(family);
  if (kept) {
    Object.keys(update).forEach(key => delete kept[key]);
  }
  const next = { ...props, ...update };
  Object.keys(update).forEach(key => {
    if (update[key] === null) {
      delete next[key];
    }
  });
  return next;
}

/**
 * `setNativeProps`, which the JavaScript animation driver calls on every frame: the node on
 * the screen takes the props at once, with no commit of React's, and keeps them through later
 * commits until React sets them itself.
 */
export function setNativeProps(node: ShadowNode, update: Props): void {
  if (!update) {
    return;
  }
  nativeProps.set(node.family, { ...nativeProps.get(node.family), ...update });
  const shown = placementOf(node)?.node;
  if (shown) {
    shown.props = { ...shown.props, ...update };
  }
}

/** The text a node shows: its own raw text, then its children's, in order. */
export function textOf(node: ShadowNode): string {
  const own = typeof node.props.text === 'string' ? node.props.text : '';
  return own + node.children.map(textOf).join('');
}

/** Nodes of the committed tree, depth first in drawing order (later ones lie on top). */
export function committedNodes(rootTag: number): ShadowNode[] {
  const all: ShadowNode[] = [];
  const walk = (node: ShadowNode) => {
    all.push(node);
    node.children.forEach(walk);
  };
  walk(surfaceOf(rootTag).root);
  return all;
}
