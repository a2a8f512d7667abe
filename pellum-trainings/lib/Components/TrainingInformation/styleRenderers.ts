import type { HtmlStyles, HtmlTextStyle } from '@platform/html';
import { Theme } from 'pellum-ui';

const { Fonts } = Theme;

/** The content type whose lists are dark words on a white box. */
export const WARM_UP = 'WarmUp';

export const TEXT_COLOR = '#111';
export const TEXT_SIZE = 16;

const LIST = {
  listStyleType: 'none',
  paddingLeft: 15,
  paddingRight: 15,
  paddingVertical: 10,
  marginVertical: 8,
  borderRadius: 8,
} as const;

const TAGS: HtmlStyles = {
  p: { fontSize: TEXT_SIZE, color: TEXT_COLOR, marginVertical: 5 },
  span: { fontSize: TEXT_SIZE, color: TEXT_COLOR },
  strong: { fontSize: TEXT_SIZE, fontWeight: 'bold' },
  li: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    color: '#fff',
    fontFamily: Fonts.type.base,
    fontSize: TEXT_SIZE,
    paddingVertical: 2,
  },
  ul: { ...LIST, backgroundColor: '#7378FF' },
};

const WARM_UP_TAGS: HtmlStyles = {
  ...TAGS,
  li: { ...TAGS.li, color: TEXT_COLOR },
  ul: { ...LIST, backgroundColor: 'white', marginTop: 20 },
};

/** The tag styles of a content type: the same objects every time, so the content is not parsed again. */
export const styleRenderers = (type: string | undefined): HtmlStyles =>
  type === WARM_UP ? WARM_UP_TAGS : TAGS;

export const CLASS_STYLES: HtmlStyles = {
  'title-information': { color: '#1E1F26', fontWeight: 'bold', fontSize: 18 },
  titleInformation: { color: '#1E1F26', fontWeight: '600', fontSize: 18 },
  bold: { fontWeight: 'bold' },
};

export const BASE_STYLE: HtmlTextStyle = { fontFamily: Fonts.type.regular };
