import { LayoutAnimation, UIManager, type LayoutAnimationConfig as ToolkitConfig } from 'react-native';
import { os } from '@platform/os';
import { TrainingConstants } from '../constants/TrainingConstants';
import type { LayoutAnimationConfig } from '../constants/AnimationConfig';

/** The slide animation's record, or one of the toolkit's own presets. */
export type NextLayoutConfig = LayoutAnimationConfig | ToolkitConfig;

type Listener = (config: NextLayoutConfig) => void;

// The one road to the toolkit's layout animation, so tests can see each request: react-native-web
// animates no layout change, and on a phone the change itself is all there is to observe.
const listeners = new Set<Listener>();
let switchedOn = false;

/** Android animates layout changes only once switched on; asked the first time a training needs it. */
function switchOn(): void {
  if (switchedOn) return;
  switchedOn = true;
  if (os.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

/** Animates the next layout change with the slide animation, or the given one. */
export function animateNextLayout(config: NextLayoutConfig = TrainingConstants.AnimationConfig): void {
  switchOn();
  LayoutAnimation.configureNext(config as unknown as ToolkitConfig);
  for (const listener of listeners) listener(config);
}

/** Tests: each request from now on, until the returned function is called. */
export function onNextLayoutAnimation(listener: Listener): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}
