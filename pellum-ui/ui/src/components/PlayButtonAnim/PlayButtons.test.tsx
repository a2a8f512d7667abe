import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PlayButtonGreen, PlayButtonMini, PlayButtonWhite } from './PlayButtons';
import { soundWaveAnimation, soundWaveWhiteAnimation } from './soundWave';

vi.mock('@platform/animation', () => import('@platform/animation/double'));

const face = (el: HTMLElement) => ({
  spinner: el.querySelector('[role="progressbar"]') !== null,
  wave: el.querySelector('[data-testid="vector-animation"]') !== null,
  // The speaker is painted as a box's background.
  picture: [...el.querySelectorAll<HTMLElement>('*')].some((node) => node.style.backgroundImage.startsWith('url(')),
});

describe('play buttons', () => {
  it.each([
    ['AUDIO_LOADING', { spinner: true, wave: false, picture: false }],
    ['AUDIO_PLAYING', { spinner: false, wave: true, picture: false }],
    ['AUDIO_STOPPED', { spinner: false, wave: false, picture: true }],
    ['AUDIO_ERROR', { spinner: false, wave: false, picture: true }],
    [false, { spinner: false, wave: false, picture: true }],
    [undefined, { spinner: false, wave: false, picture: true }],
  ])('status %o shows %o', (status, expected) => {
    const { getByTestId } = render(<PlayButtonGreen testID="b" status={status as string} />);
    expect(face(getByTestId('b'))).toEqual(expected);
  });

  it('plays the green wave looping in a 27 box, 22 across; a size of 40 grows the box only', () => {
    const { getByTestId, rerender } = render(<PlayButtonGreen testID="b" status="AUDIO_PLAYING" />);
    const player = getByTestId('vector-animation');
    expect(player.getAttribute('data-loop')).toBe('true');
    expect(player.getAttribute('data-play')).toBe('true');
    expect(getComputedStyle(getByTestId('b')).width).toBe('27px');
    expect(getComputedStyle(player).width).toBe('22px');
    rerender(<PlayButtonGreen testID="b" status="AUDIO_PLAYING" size={40} />);
    expect(getComputedStyle(getByTestId('b')).width).toBe('40px');
    expect(getComputedStyle(getByTestId('vector-animation')).width).toBe('22px');
  });

  it('shows the white button loading on a green 50 disc', () => {
    const { getByTestId } = render(<PlayButtonWhite testID="b" status="AUDIO_LOADING" />);
    const disc = getByTestId('b').parentElement as HTMLElement;
    expect(getComputedStyle(disc).width).toBe('50px');
    expect(getComputedStyle(disc).backgroundColor).toBe('rgb(79, 200, 123)');
    expect(face(getByTestId('b')).spinner).toBe(true);
  });

  it('pads the mini picture at the top and left, and goes back to it at once when the sound stops', () => {
    const { getByTestId, rerender } = render(<PlayButtonMini testID="b" status="AUDIO_PLAYING" />);
    rerender(<PlayButtonMini testID="b" status="AUDIO_STOPPED" />);
    expect(face(getByTestId('b'))).toEqual({ spinner: false, wave: false, picture: true });
    expect(getComputedStyle(getByTestId('b')).paddingTop).toBe('5px');
    expect(getComputedStyle(getByTestId('b')).paddingLeft).toBe('5px');
  });
});

describe('sound-wave documents', () => {
  it('are one 20-frame loop on a 32 canvas with three layers, differing only in colour', () => {
    for (const doc of [soundWaveAnimation, soundWaveWhiteAnimation]) {
      expect(doc).toMatchObject({ v: '5.6.10', fr: 29.97, ip: 0, op: 20, w: 32, h: 32 });
      expect(doc.layers).toHaveLength(3);
      expect(doc.layers.every((l) => l.ip === 0 && l.op === 20)).toBe(true);
    }
    const fills = (doc: typeof soundWaveAnimation) =>
      JSON.stringify(doc).match(/"c":\{"a":0,"k":\[[^\]]*\]/g);
    expect(fills(soundWaveAnimation)?.[0]).toContain('[0.31,0.784,0.482,1]');
    expect(fills(soundWaveWhiteAnimation)?.[0]).toContain('[1,1,1,1]');
    const strip = (doc: object) => JSON.stringify(doc).replace(/"c":\{"a":0,"k":\[[^\]]*\]\}/g, '');
    expect(strip(soundWaveAnimation)).toBe(strip(soundWaveWhiteAnimation));
  });
});
