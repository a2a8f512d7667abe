import { Dimensions } from 'react-native';

// The app is drawn in a phone-sized frame: a phone's window on a desktop, the whole viewport on a
// phone. react-native-web's Dimensions measures the browser window, so it is pointed at the frame
// here, before any module reads it; the theme's metrics and every layout then see the phone.

export const PHONE = { width: 390, height: 844 };
/** Windows at most this wide are phones themselves. */
const PHONE_WIDTH_LIMIT = 600;

export interface FrameSize {
  width: number;
  height: number;
}

/** The frame for a viewport: the phone size centred (shortened to fit), or the whole of a phone's viewport. */
export function frameFor(viewport: FrameSize): FrameSize {
  if (viewport.width <= PHONE_WIDTH_LIMIT) return { width: viewport.width, height: viewport.height };
  return { width: PHONE.width, height: Math.min(PHONE.height, viewport.height) };
}

interface ScaledSize {
  width: number;
  height: number;
  scale: number;
  fontScale: number;
}
type DimensionsValue = { window: ScaledSize; screen: ScaledSize };
type ChangeListener = (value: DimensionsValue) => void;

// The layout viewport, which an on-screen keyboard does not shrink (the keyboard stand-in measures that).
const viewportSize = (): FrameSize => ({ width: window.innerWidth, height: window.innerHeight });

function measure(): DimensionsValue {
  const { width, height } = frameFor(viewportSize());
  const size = { width, height, scale: window.devicePixelRatio || 1, fontScale: 1 };
  return { window: size, screen: { ...size } };
}

let current: DimensionsValue | undefined;
const listeners = new Set<ChangeListener>();

/** Makes Dimensions (and useWindowDimensions) report the frame, also after every resize. */
export function installFrameDimensions(): void {
  if (current) return;
  current = measure();
  const target = Dimensions as unknown as {
    get(kind: 'window' | 'screen'): ScaledSize;
    addEventListener(type: 'change', listener: ChangeListener): { remove(): void };
    removeEventListener(type: 'change', listener: ChangeListener): void;
  };
  target.get = (kind) => {
    const value = current![kind];
    if (!value) throw new Error(`No dimension set for key ${kind}`);
    return value;
  };
  target.addEventListener = (_type, listener) => {
    listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  };
  target.removeEventListener = (_type, listener) => void listeners.delete(listener);
  window.addEventListener('resize', () => {
    const next = measure();
    if (next.window.width === current!.window.width && next.window.height === current!.window.height) return;
    current = next;
    for (const listener of [...listeners]) listener(next);
  });
}
