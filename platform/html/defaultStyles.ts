import type { HtmlStyle } from './types';

// The renderer's own look of the tags it knows; a caller's tag and class styles go over it.
export const DEFAULT_TAGS_STYLES: Readonly<Record<string, HtmlStyle>> = {
  strong: { fontWeight: 'bold' },
  b: { fontWeight: 'bold' },
  em: { fontStyle: 'italic' },
  i: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  a: { color: '#2681CB', textDecorationLine: 'underline' },
  h1: { fontSize: 28, fontWeight: 'bold', marginVertical: 10 },
  h2: { fontSize: 24, fontWeight: 'bold', marginVertical: 10 },
  h3: { fontSize: 20, fontWeight: 'bold', marginVertical: 8 },
  h4: { fontSize: 18, fontWeight: 'bold', marginVertical: 8 },
  h5: { fontSize: 16, fontWeight: 'bold', marginVertical: 6 },
  h6: { fontSize: 14, fontWeight: 'bold', marginVertical: 6 },
  p: { marginVertical: 8 },
  ul: { paddingLeft: 20, marginVertical: 8, listStyleType: 'disc' },
  ol: { paddingLeft: 20, marginVertical: 8, listStyleType: 'decimal' },
};
