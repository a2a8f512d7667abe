/*
 * Builds the font families, sizes and ready text styles that the app reads as `Fonts`. Importing
 * it has effects: it installs the font faces and then a text default made from the chosen
 * families. The families are picked once, by the operating system found in `deviceFacts`, and the
 * same strings go into the styles.
 */
import type { TextStyle } from 'react-native';
import type { FontRole } from './fontFamilies';
import { Colors } from './Colors';
import { deviceFacts } from './deviceFacts';
import { fontFamilies } from './fontFamilies';
import { installFontFaces } from './fontFaces';
import { installTextDefault } from './textDefault';

installFontFaces();

// Each face ends with the generic sans-serif, so a text drawn before its face is in (or without it)
// never falls back to the browser's serif.
const withFallback = (faces: Record<FontRole, string>) =>
  Object.fromEntries(Object.entries(faces).map(([role, family]) => [role, `${family}, sans-serif`])) as Record<
    FontRole,
    string
  >;

/**
 * A role whose family is "Name" becomes "Name, sans-serif". The result is built at load, so a
 * later change of `deviceFacts.os` would not reach it.
 */
const type: Record<FontRole, string> = withFallback(fontFamilies[deviceFacts.os]);

// Must follow the line above, since it passes on the families with their fallback already added.
installTextDefault(type);

/**
 * `as const` keeps the exact numbers as types and makes the entries read-only to the compiler.
 */
const size = {
  h1: 40,
  h2: 18,
  h3: 16,
  h4: 15,
  h5: 13,
  h6: 12,
  bold: 20,
  regular: 16,
  medium: 13,
  smallPlus: 12,
  small: 10,
  tiny: 8.5,
  input: 16,
  titleBar: 17,
  inputError: 10,
  searchInput: 14,
  tabIcon: 10,
  charCount: 9,
  title: 25,
  profileButton: 14,
  courseTextInfo: 14,
} as const;

/**
 * Not all styles follow the `size` table: `description` takes `size.medium`, but the buttons,
 * dialogs and placeholder carry their own numbers, so a change above does not move them. The h1 to
 * h6 styles set no family. `satisfies` checks the entries against TextStyle while keeping their
 * exact keys.
 */
const style = {
  input: { fontSize: size.input, fontFamily: type.base, color: Colors.uiTextField },
  inputError: { fontSize: size.inputError, fontFamily: type.base, color: 'red' },
  placeholder: { fontSize: 10, fontFamily: type.base, color: Colors.uiPlaceholder },
  h1: { fontSize: size.h1 },
  h2: { fontSize: size.h2, fontWeight: 'bold' },
  h3: { fontSize: size.h3 },
  h4: { fontSize: size.h4 },
  h5: { fontSize: size.h5 },
  h6: { fontSize: size.h6 },
  normal: { fontSize: size.regular },
  description: { fontSize: size.medium },
  button: { fontSize: 16, fontFamily: type.bold },
  buttonRegular: { fontSize: 14, fontFamily: type.bold },
  buttonMini: { fontSize: 10, fontFamily: type.semi },
  titleBar: { fontSize: size.titleBar, fontFamily: type.base, color: 'white' },
  tabIcon: {
    fontSize: size.tabIcon,
    fontFamily: type.base,
    color: '#8C8C8C',
    height: 14,
    marginBottom: 1.5,
    marginTop: 3.5,
  },
  alertTitle: { fontSize: 16, fontFamily: type.base },
  alertDescription: { fontSize: 13, fontFamily: type.base },
  dialogButton: { fontSize: 14, fontFamily: type.bold },
  dialogInput: { fontSize: 13, fontFamily: type.base, color: '#8C8C8C' },
  actionSheetButton: { fontSize: 14, fontFamily: type.bold },
  bundleTitle: { fontSize: 14, fontFamily: type.base, color: 'black' },
  bundleCount: { fontSize: 10, fontFamily: type.bold, color: 'white' },
  tipTitle: { fontSize: 15, fontFamily: type.base, color: 'white', textAlign: 'center' },
} satisfies Record<string, TextStyle>;

export const Fonts = { type, size, style };
