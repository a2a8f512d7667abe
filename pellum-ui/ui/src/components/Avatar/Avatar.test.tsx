/*
 * Renders the avatars to a DOM and checks their computed size, colour and initials, then how
 * picture and initials combine. The name handling is tested directly through initialsOf, without
 * rendering.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BigAvatar, initialsOf, SmallAvatar } from './Avatar';

describe('avatars', () => {
  // The font sizes follow from the diameter: 30 * 0.43 = 12.9 rounds to 13, and from 100 up it is
  // half, so 50.
  it.each([
    ['SmallAvatar', SmallAvatar, '30px', '13px'],
    ['BigAvatar', BigAvatar, '100px', '50px'],
  ])('%s is a %s disc of "#FFDFDF" with initials of size %s and no picture', (_, Avatar, size, font) => {
    const { getByTestId, getByText } = render(<Avatar testID="a" title="АК" />);
    const disc = getComputedStyle(getByTestId('a'));
    expect([disc.width, disc.height, disc.backgroundColor]).toEqual([size, size, 'rgb(255, 223, 223)']);
    expect(getComputedStyle(getByText('АК')).fontSize).toBe(font);
    expect(getByTestId('a').querySelector('img')).toBeNull();
  });

  it('lays the picture over the initials when there is one, and shows an empty disc without either', () => {
    const withPicture = render(
      <SmallAvatar testID="a" title="АК" source={{ uri: 'https://x/140X140.jpg' }} />,
    );
    expect(withPicture.getByTestId('a').querySelector('img')?.getAttribute('src')).toBe(
      'https://x/140X140.jpg',
    );
    // Both renders use the test id "a" in the same document, so the first must go or the next
    // lookup would find two elements and throw.
    withPicture.unmount();
    const empty = render(<SmallAvatar testID="a" title="" />);
    expect(empty.getByTestId('a').textContent).toBe('');
  });

  // The space before the surname is trimmed first; otherwise it would be taken as the initial.
  it('takes the first letters of the names, upper-cased', () => {
    expect(initialsOf('мария', ' орлова')).toBe('МО');
    expect(initialsOf('', '')).toBe('');
  });
});
