import type { ComponentType, ReactNode } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

// HTML drawn as native views. The text is parsed into a content tree and every node of it becomes a
// view or a text: no markup ever reaches the page, so a script, a frame or an event attribute in the
// content cannot act.

/** The text properties an element hands down to the text inside it. */
export type HtmlTextStyle = Pick<
  TextStyle,
  | 'color'
  | 'fontFamily'
  | 'fontSize'
  | 'fontStyle'
  | 'fontWeight'
  | 'letterSpacing'
  | 'lineHeight'
  | 'textAlign'
  | 'textDecorationLine'
  | 'textTransform'
>;

/**
 * A style given to a tag or a class: its text properties are inherited by the text inside, the rest
 * (background, margins, layout) stays with the element itself. `listStyleType` is read on ul and ol.
 */
export type HtmlStyle = HtmlTextStyle & ViewStyle & { readonly listStyleType?: 'none' | 'disc' | 'decimal' };

export type HtmlStyles = Readonly<Record<string, HtmlStyle>>;

interface HtmlElementInfo {
  /** Lower-case; null for text or inline content that no element of its own holds. */
  readonly tagName: string | null;
  readonly classes: readonly string[];
  /** Lower-case names; event attributes (on…) and inline styles are left out. */
  readonly attributes: Readonly<Record<string, string>>;
  /** The inherited text style: the base, then every enclosing tag's and class's, then its own. */
  readonly textStyle: HtmlTextStyle;
  /** The element's own style without the text properties. */
  readonly boxStyle: ViewStyle;
}

/** A block element: its children in document order, the inline content gathered into run groups. */
export interface HtmlBlock extends HtmlElementInfo {
  readonly kind: 'block';
  readonly tagName: string;
  readonly listStyleType?: HtmlStyle['listStyleType'];
  readonly children: readonly (HtmlBlock | HtmlRunGroup)[];
}

/**
 * Inline content: the anonymous group of a block's inline content (no tag), or an inline element
 * that holds markup.
 */
export interface HtmlRunGroup extends HtmlElementInfo {
  readonly kind: 'group';
  readonly children: readonly (HtmlRun | HtmlRunGroup)[];
}

/**
 * A piece of text with the inline element that holds only it (its tag, attributes and style); a text
 * beside other markup has no tag and takes the enclosing element's style. A line break is the run "\n"
 * of tag br.
 */
export interface HtmlRun extends HtmlElementInfo {
  readonly kind: 'run';
  readonly text: string;
}

export type HtmlNode = HtmlBlock | HtmlRunGroup | HtmlRun;

export interface HtmlTreeStyles {
  /** The text style the whole content starts from. */
  readonly baseStyle?: HtmlTextStyle;
  readonly tagsStyles?: HtmlStyles;
  readonly classesStyles?: HtmlStyles;
}

/** What a drawing of a tag is given. */
export interface HtmlDrawingProps<N extends HtmlNode = HtmlNode> {
  readonly node: N;
  /** The renderer's own drawing of this node; its children still go through the drawings. */
  readonly drawDefault: () => ReactNode;
  /** Draws any node as the renderer would: through its tag's drawing when there is one. */
  readonly drawNode: (node: HtmlNode) => ReactNode;
  /** The node's children drawn by `drawNode`, keyed. */
  readonly drawChildren: (node: HtmlBlock | HtmlRunGroup) => ReactNode[];
  readonly contentWidth: number;
}

export type HtmlDrawing = (props: HtmlDrawingProps) => ReactNode;

export interface HtmlViewProps extends HtmlTreeStyles {
  readonly html: string;
  /** The width pictures and other wide content are drawn at. */
  readonly contentWidth: number;
  /** The caller's drawing per tag, in place of the renderer's. */
  readonly drawings?: Readonly<Record<string, HtmlDrawing>>;
  /** Shown while the renderer's code is on its way (nothing by default). */
  readonly fallback?: ReactNode;
}

export interface HtmlRendererCapability {
  /** Loads its parser and drawings the first time it is drawn. */
  readonly HtmlView: ComponentType<HtmlViewProps>;
}
