import { forwardRef, type ReactNode } from 'react';
import { render } from '@testing-library/react';
import { StyleSheet, type TextProps, type TextStyle } from 'react-native';
import { describe, expect, it } from 'vitest';
import { installTextDefault } from './textDefault';

const faces = { light: 'L', base: 'R', regular: 'R', bold: 'B', semi: 'S' };

/** A text component that draws nothing but the family each of its texts ends with. */
function recordingText() {
  const families: (string | undefined)[] = [];
  const Text = forwardRef<unknown, TextProps & { children?: ReactNode }>(function Text({ style, children }, _ref) {
    families.push((StyleSheet.flatten(style) as TextStyle | undefined)?.fontFamily);
    return <span>{children}</span>;
  });
  // Replaces the render function of this forwardRef component, so it must run before the first
  // render.
  installTextDefault(faces, Text);
  return { Text, families };
}

describe('the kit’s text default', () => {
  it.each([
    { style: undefined, family: 'R' },
    { style: { fontSize: 12 }, family: 'R' },
    { style: { fontWeight: 'bold' }, family: 'B' },
    { style: { fontWeight: '700' }, family: 'B' },
    { style: { fontWeight: '600' }, family: 'S' },
    { style: { fontWeight: '300' }, family: 'L' },
    { style: [{ fontWeight: 'bold' }, { fontWeight: 'normal' }], family: 'R' },
    { style: { fontFamily: 'Own', fontWeight: 'bold' }, family: 'Own' },
  ] as { style: TextProps['style']; family: string }[])('a text styled $style draws in $family', ({ style, family }) => {
    const { Text, families } = recordingText();
    render(<Text style={style}>a</Text>);
    expect(families).toEqual([family]);
  });

  it('a text inside another keeps the outer face unless it names a weight', () => {
    const { Text, families } = recordingText();
    render(
      <Text style={{ fontWeight: '600' }}>
        <Text>inherits</Text>
        <Text style={{ fontWeight: 'bold' }}>bold</Text>
      </Text>,
    );
    // Families are recorded outermost first; the unweighted inner text gets no family added, hence
    // undefined.
    expect(families).toEqual(['S', undefined, 'B']);
  });

  it('is installed once', () => {
    const { Text, families } = recordingText();
    // The second call stops at the flag left by the first; a second wrapper would have made the
    // family "Other".
    installTextDefault({ ...faces, base: 'Other' }, Text);
    render(<Text>a</Text>);
    expect(families).toEqual(['R']);
  });
});
