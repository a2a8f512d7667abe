// Each personality knows the Open Sans faces under its own family names; fontFaces.ts declares both,
// so either name renders the same face in the browser.
const iosFaces = {
  light: 'OpenSans-Light',
  base: 'OpenSans-Regular',
  regular: 'OpenSans-Regular',
  bold: 'OpenSans-Bold',
  semi: 'OpenSans-SemiBold',
} as const;

const androidFaces = {
  light: 'opensans-light',
  base: 'opensans-regular',
  regular: 'opensans-regular',
  bold: 'opensans-bold',
  semi: 'opensans-semibold',
} as const;

export type FontRole = keyof typeof iosFaces;

export const fontFamilies = { ios: iosFaces, android: androidFaces } as const;
