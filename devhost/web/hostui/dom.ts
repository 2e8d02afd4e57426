type Child = Node | string | null | undefined | false;

interface ElementOptions {
  className?: string;
  text?: string;
  testId?: string;
  onClick?: () => void;
}

/** A small element builder: the host's own windows are plain DOM, not React Native views. */
export function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  options: ElementOptions = {},
  children: Child[] = [],
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  if (options.className) {
    node.className = options.className;
  }
  if (options.text !== undefined) {
    node.textContent = options.text;
  }
  if (options.testId) {
    node.dataset.testid = options.testId;
  }
  if (options.onClick) {
    node.addEventListener('click', options.onClick);
  }
  for (const child of children) {
    if (child) {
      node.append(child);
    }
  }
  return node;
}

/** The layer above the app where the host draws its windows. */
export function hostLayer(): HTMLElement {
  const existing = document.getElementById('host-layer');
  if (existing) {
    return existing;
  }
  const layer = el('div');
  layer.id = 'host-layer';
  document.body.append(layer);
  return layer;
}
