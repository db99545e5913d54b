/** Browser-side helpers for web tests: a page to render into, pointers, and layouts jsdom cannot measure. */
import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

// React's act() warns unless the environment says it supports it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let mounted: { root: Root; host: HTMLElement } | undefined;

/** Renders `element` into the page through react-dom, as the web build does; `unmountPage` removes it. */
export function renderInPage(element: ReactElement): HTMLElement {
  unmountPage();
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  act(() => root.render(element));
  mounted = { root, host };
  return host;
}

export function unmountPage(): void {
  if (!mounted) return;
  const { root, host } = mounted;
  mounted = undefined;
  act(() => root.unmount());
  host.remove();
}

export interface PointerInit {
  clientX: number;
  pointerId?: number;
  pointerType?: 'mouse' | 'touch' | 'pen';
  button?: number;
  isPrimary?: boolean;
}

/** Sends one pointer event to `node`, as a browser would (jsdom has no PointerEvent of its own). */
export function firePointer(
  node: Element,
  type: 'pointerdown' | 'pointermove' | 'pointerup' | 'pointercancel',
  { clientX, pointerId = 1, pointerType = 'mouse', button = 0, isPrimary = true }: PointerInit,
): void {
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientX, button });
  Object.defineProperties(event, {
    pointerId: { value: pointerId },
    pointerType: { value: pointerType },
    isPrimary: { value: isPrimary },
  });
  node.dispatchEvent(event);
}

type LayoutCallback = (entries: { target: Element }[]) => void;
let observed: { callback: LayoutCallback; nodes: Set<Element> } | undefined;

/**
 * Stands in for the ResizeObserver that react-native-web's `onLayout` needs; install it before the
 * first render, then `layOut` a node to report its size.
 */
export function installLayoutObserver(): void {
  class StandInResizeObserver {
    private readonly nodes = new Set<Element>();
    constructor(callback: LayoutCallback) {
      observed = { callback, nodes: this.nodes };
    }
    observe(node: Element) {
      this.nodes.add(node);
    }
    unobserve(node: Element) {
      this.nodes.delete(node);
    }
    disconnect() {
      this.nodes.clear();
    }
  }
  (window as unknown as { ResizeObserver: unknown }).ResizeObserver = StandInResizeObserver;
}

/** Gives `node` a size and tells its `onLayout`; the measurement lands on the next timer tick. */
export function layOut(node: Element, width: number, height: number): void {
  Object.defineProperties(node, {
    offsetWidth: { configurable: true, value: width },
    offsetHeight: { configurable: true, value: height },
  });
  if (!observed?.nodes.has(node))
    throw new Error('The node has no onLayout, or no layout observer is installed');
  observed.callback([{ target: node }]);
}
