import { lazy, Suspense } from 'react';
import type { HtmlRendererCapability, HtmlViewProps } from './types';

export type {
  HtmlBlock,
  HtmlDrawing,
  HtmlDrawingProps,
  HtmlNode,
  HtmlRendererCapability,
  HtmlRun,
  HtmlRunGroup,
  HtmlStyle,
  HtmlStyles,
  HtmlTextStyle,
  HtmlViewProps,
} from './types';
export { webAddress } from './addresses';
export { firstRun, firstText, hasClass, isLineBreak, textOf } from './tree';

// The parser and the drawings are fetched when the first HTML text is drawn, not with the screen
// that holds it.
const LazyRenderer = lazy(() => import('./HtmlRenderer'));

/** HTML as native views; `fallback` (nothing by default) shows while the renderer loads. */
export function HtmlView({ fallback = null, ...props }: HtmlViewProps) {
  return (
    <Suspense fallback={fallback}>
      <LazyRenderer {...props} />
    </Suspense>
  );
}

export const html = { HtmlView } satisfies HtmlRendererCapability;
