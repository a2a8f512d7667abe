// jsdom has no layout, so react-native-web never calls onLayout by itself. It keeps the handler on the DOM
// node and waits for a ResizeObserver; the setup installs an observer that never fires, and tests fire
// layouts by hand through fireLayout.

const HANDLER = '__reactLayoutHandler';

export interface LayoutRect {
  x?: number;
  y?: number;
  width: number;
  height: number;
}

class SilentResizeObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}

export function installResizeObserver(): void {
  if (typeof window !== 'undefined' && !('ResizeObserver' in window)) {
    (window as unknown as { ResizeObserver: unknown }).ResizeObserver = SilentResizeObserver;
  }
}

/** Calls the onLayout of the view drawn as `element` with the given frame. */
export function fireLayout(element: Element, rect: LayoutRect): void {
  const handler = (element as unknown as Record<string, unknown>)[HANDLER];
  if (typeof handler !== 'function') throw new Error('fireLayout: the element has no onLayout handler');
  const { x = 0, y = 0, width, height } = rect;
  handler({ nativeEvent: { layout: { x, y, width, height, left: x, top: y }, target: element }, timeStamp: Date.now() });
}
