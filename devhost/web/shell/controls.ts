/*
 * Thin wrappers over `el` that fix the class names shared by the panel's parts, so callers pass
 * content and handlers alone.
 */
import { el } from '../hostui/dom';

export function section(title: string, children: Array<Node | null>, className = ''): HTMLElement {
  return el('section', { className: `panel-section ${className}` }, [
    el('h2', { text: title }),
    ...children,
  ]);
}

export function row(children: Node[]): HTMLElement {
  return el('div', { className: 'panel-row' }, children);
}

export function button(label: string, onClick: () => void, testId?: string): HTMLButtonElement {
  return el('button', { className: 'panel-button', text: label, onClick, testId });
}

/**
 * With the control inside the label, a click on the text reaches it without a linking id.
 */
export function labelled(text: string, control: HTMLElement): HTMLLabelElement {
  return el('label', { className: 'panel-label' }, [el('span', { text }), control]);
}
