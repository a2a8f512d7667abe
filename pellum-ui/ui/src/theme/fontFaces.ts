import latin300 from '@fontsource/open-sans/files/open-sans-latin-300-normal.woff2?url';
import latinExt300 from '@fontsource/open-sans/files/open-sans-latin-ext-300-normal.woff2?url';
import cyrillic300 from '@fontsource/open-sans/files/open-sans-cyrillic-300-normal.woff2?url';
import cyrillicExt300 from '@fontsource/open-sans/files/open-sans-cyrillic-ext-300-normal.woff2?url';
import latin400 from '@fontsource/open-sans/files/open-sans-latin-400-normal.woff2?url';
import latinExt400 from '@fontsource/open-sans/files/open-sans-latin-ext-400-normal.woff2?url';
import cyrillic400 from '@fontsource/open-sans/files/open-sans-cyrillic-400-normal.woff2?url';
import cyrillicExt400 from '@fontsource/open-sans/files/open-sans-cyrillic-ext-400-normal.woff2?url';
import latin600 from '@fontsource/open-sans/files/open-sans-latin-600-normal.woff2?url';
import latinExt600 from '@fontsource/open-sans/files/open-sans-latin-ext-600-normal.woff2?url';
import cyrillic600 from '@fontsource/open-sans/files/open-sans-cyrillic-600-normal.woff2?url';
import cyrillicExt600 from '@fontsource/open-sans/files/open-sans-cyrillic-ext-600-normal.woff2?url';
import latin700 from '@fontsource/open-sans/files/open-sans-latin-700-normal.woff2?url';
import latinExt700 from '@fontsource/open-sans/files/open-sans-latin-ext-700-normal.woff2?url';
import cyrillic700 from '@fontsource/open-sans/files/open-sans-cyrillic-700-normal.woff2?url';
import cyrillicExt700 from '@fontsource/open-sans/files/open-sans-cyrillic-ext-700-normal.woff2?url';
import { fontFamilies, type FontRole } from './fontFamilies';

// Open Sans comes from @fontsource; each subset file serves only its own characters, so a page of
// Ukrainian or Russian text downloads just the Cyrillic files it needs.
const files = {
  '300': { latin: latin300, latinExt: latinExt300, cyrillic: cyrillic300, cyrillicExt: cyrillicExt300 },
  '400': { latin: latin400, latinExt: latinExt400, cyrillic: cyrillic400, cyrillicExt: cyrillicExt400 },
  '600': { latin: latin600, latinExt: latinExt600, cyrillic: cyrillic600, cyrillicExt: cyrillicExt600 },
  '700': { latin: latin700, latinExt: latinExt700, cyrillic: cyrillic700, cyrillicExt: cyrillicExt700 },
} as const;

type Weight = keyof typeof files;

const ranges: Record<keyof (typeof files)[Weight], string> = {
  latin:
    'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
  latinExt:
    'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
  cyrillic: 'U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116',
  cyrillicExt: 'U+0460-052F,U+1C80-1C8A,U+20B4,U+2DE0-2DFF,U+A640-A69F,U+FE2E-FE2F',
};

const weightOf: Record<FontRole, Weight> = {
  light: '300',
  base: '400',
  regular: '400',
  bold: '700',
  semi: '600',
};

/**
 * @font-face rules that make every family name either personality uses ("OpenSans-Bold",
 * "opensans-bold" …) render the matching Open Sans face. The face covers every weight, so a style that
 * also asks for bold does not get a second, synthesised bolding. A declaration after a failure asks
 * for the files under another address: the browser keeps a failed file's answer for the page's life.
 */
export function fontFaceRules(attempt = 0): string {
  const address = (file: string) => (attempt ? `${file}${file.includes('?') ? '&' : '?'}attempt=${attempt}` : file);
  // Family names match without regard to case, so "OpenSans-Bold" and "opensans-bold" are one family:
  // declared under both, it had two faces over each file, and each fetched the file.
  const families = new Map<string, Weight>();
  for (const faces of Object.values(fontFamilies)) {
    for (const [role, family] of Object.entries(faces) as [FontRole, string][])
      families.set(family.toLowerCase(), weightOf[role]);
  }
  return [...families]
    .flatMap(([family, weight]) =>
      (Object.keys(ranges) as (keyof typeof ranges)[]).map(
        (subset) =>
          `@font-face{font-family:'${family}';font-style:normal;font-weight:100 900;font-display:swap;` +
          `src:url(${address(files[weight][subset])}) format('woff2');unicode-range:${ranges[subset]};}`,
      ),
    )
    .join('\n');
}

const STYLE_ID = 'talvora-open-sans';
let declarations = 0;

/** Adds the rules to the page once; `again` declares them afresh (new faces in place of failed ones). */
export function installFontFaces(
  doc: Document | undefined = globalThis.document,
  { again = false }: { again?: boolean } = {},
): void {
  if (!doc) return;
  const present = doc.getElementById(STYLE_ID);
  if (present && !again) return;
  present?.remove();
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceRules(present ? ++declarations : 0);
  doc.head.appendChild(style);
}
