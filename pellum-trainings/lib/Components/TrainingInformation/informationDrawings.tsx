import type { HtmlDrawing } from '@platform/html';
import { Youtube } from 'pellum-ui/components/Youtube';
import { lang, UKRAINIAN } from '@app/core/localisation';
import type { DrawingValues } from './drawingValues';
import { IMG_INFORMATION, imgRenderer } from './imgRenderer';
import { infoRenderer } from './infoRenderer';
import { simpleRendering } from './simpleRendering';

/** A video in the content, by its id; Ukrainian students get the page without it. */
const videoDrawing: HtmlDrawing = ({ node, contentWidth }) => {
  const hash = node.attributes.hash;
  return lang === UKRAINIAN || !hash ? null : <Youtube hash={hash} width={contentWidth} />;
};

/** The theory content's own drawings of its tags; the other tags keep the renderer's. */
export function informationDrawings(values: DrawingValues): Readonly<Record<string, HtmlDrawing>> {
  const info = infoRenderer(values);
  return {
    div: info,
    p: info,
    span: info,
    strong: simpleRendering,
    li: simpleRendering,
    img: (props) =>
      props.node.classes.includes(IMG_INFORMATION)
        ? imgRenderer(props.node, values, props.contentWidth)
        : props.drawDefault(),
    youtube: videoDrawing,
  };
}
