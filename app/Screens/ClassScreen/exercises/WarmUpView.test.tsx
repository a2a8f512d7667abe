/*
 * Checks that WarmUpView draws its title, picture, video and content from a full record, and
 * leaves out fields of the wrong type.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { WarmUpView } from './WarmUpView';

// Only lang is replaced; the rest of the localisation module stays real.
vi.mock('@app/core/localisation', async (original) => ({ ...(await original<object>()), lang: 'uk_UA' }));

describe('the warm-up page', () => {
  it('shows the stage video in Ukrainian too, its wide picture, and content whose pictures open nothing', async () => {
    render(
      <WarmUpView
        exerciseData={{
          allAllowedTrainingTypes: ['RolePlaySpeaking'],
          images: { default: { '940x293': 'https://cdn.test/wide.png' } },
          en: '<p>Imagine</p><img class="img-information" src="https://cdn.test/a.png">',
          video: 'abc123',
        }}
      />,
    );
    expect(screen.getByText("Let's imagine")).toBeTruthy();
    expect(screen.getByTestId('video-player')).toBeTruthy();
    expect(document.querySelector('img[src="https://cdn.test/wide.png"]')).not.toBeNull();
    expect(await screen.findByText('Imagine')).toBeTruthy();
    // A tap on a content picture must leave the page as it was.
    fireEvent.click(screen.getByTestId('content-picture'));
    expect(screen.getByText('Imagine')).toBeTruthy();
  });

  it('draws fields of the wrong type as absent', async () => {
    render(<WarmUpView exerciseData={{ allAllowedTrainingTypes: 'WarmUp', images: [], en: 5, video: {} }} />);
    // Waiting for the content first keeps the absence checks from passing merely because nothing
    // has been drawn yet.
    await screen.findByTestId('html-content');
    expect(screen.queryByTestId('video-player')).toBeNull();
    expect(screen.queryByTestId('content-picture')).toBeNull();
  });
});
