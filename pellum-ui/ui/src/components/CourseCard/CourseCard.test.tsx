// A phone 320 wide: the window the card's styles measure when they load.
vi.hoisted(() => {
  // Must run before the imports, which is what vi.hoisted guarantees: the styles module reads the
  // window width once while loading, so setting it later would leave the line height at 28.
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 320 });
});

import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { CourseCard } from './CourseCard';
import { courseNameLineHeight, CONNECTED, DISCONNECTED } from './styles';

/**
 * Computed styles report colours as rgb(), so the hex pairs at offsets 1, 3 and 5 are converted:
 * '#3FFF24' becomes 'rgb(63, 255, 36)'.
 */
const rgb = (hex: string) => `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;

describe('CourseCard', () => {
  it('opens the chat with the teacher and shows the badge and the dot of a live connection', () => {
    const setSelectedChat = vi.fn();
    // Neither lock nor showCertificate is set, which is the combination that draws the chat
    // button.
    render(<CourseCard courseName="General" teacherUserId={77} isConnectedToWS isHasUnreadMsg setSelectedChat={setSelectedChat} />);
    fireEvent.click(screen.getByTestId('chat-button'));
    expect(setSelectedChat).toHaveBeenCalledWith(77);
    expect(screen.getByTestId('unread-badge')).toBeTruthy();
    expect(getComputedStyle(screen.getByTestId('connection-dot')).backgroundColor).toBe(rgb(CONNECTED));
    expect(screen.queryByTestId('certificate-button')).toBeNull();
  });

  it('shows a broken connection in its colour and no badge without unread messages', () => {
    render(<CourseCard courseName="General" isConnectedToWS={false} isHasUnreadMsg={false} />);
    expect(getComputedStyle(screen.getByTestId('connection-dot')).backgroundColor).toBe(rgb(DISCONNECTED));
    expect(screen.queryByTestId('unread-badge')).toBeNull();
  });

  // The certificate strip takes the place of the teacher's footer, so no teacher props are needed.
  it('offers the certificate when the course has one', () => {
    const onCertificatePress = vi.fn();
    render(<CourseCard courseName="General" showCertificate onCertificatePress={onCertificatePress} />);
    fireEvent.click(screen.getByTestId('certificate-button'));
    expect(onCertificatePress).toHaveBeenCalledTimes(1);
  });

  // 320 is the boundary itself and still counts as narrow; the second check proves the constant
  // reaches the rendered text.
  it('sets the course name 24 high on a screen 320 wide', () => {
    render(<CourseCard courseName="General" />);
    expect(courseNameLineHeight).toBe(24);
    expect(getComputedStyle(screen.getByTestId('course-name')).lineHeight).toBe('24px');
  });
});
