/*
 * Renders the story header with five sets of props and checks that it shows the video when there
 * is one, and otherwise the picture or an empty band.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MediaHeader } from './MediaHeader';

/**
 * At width 340 the wanted size is 680, which is nearer to 700 than to 300.
 */
const images = { default: { '300X200': 'https://cdn.test/300.png', '700X400': 'https://cdn.test/700.png' }, original: 'https://cdn.test/full.png' };

describe('MediaHeader', () => {
  // The last two columns are the expected video label and picture address; undefined and null mean
  // none is drawn.
  it.each<[string, Parameters<typeof MediaHeader>[0], string | undefined, string | null]>([
    ['the video only, with pictures too', { youtubeHash: 'abc123', images, width: 340 }, 'abc123', null],
    ['the size nearest twice the width without a video', { youtubeHash: '', images, width: 340 }, undefined, 'https://cdn.test/700.png'],
    ['the full picture without sizes', { images: { original: 'https://cdn.test/full.png' }, width: 340 }, undefined, 'https://cdn.test/full.png'],
    ['an empty band without either', { width: 340 }, undefined, null],
    ['the picture for a video field that is not a text', { youtubeHash: 42 as unknown as string, images, width: 340 }, undefined, 'https://cdn.test/700.png'],
  ])('shows %s', (_name, props, video, picture) => {
    render(<MediaHeader title="Life story" {...props} />);
    expect(screen.getByText('Life story')).toBeTruthy();
    expect(screen.queryByTestId('video-player')?.getAttribute('aria-label')).toBe(video);
    expect(document.querySelector('img')?.getAttribute('src') ?? null).toBe(picture);
    // The band keeps its height even when no picture fills it.
    if (!video) expect(getComputedStyle(screen.getByTestId('media-header-picture')).height).toBe('110px');
  });
});
