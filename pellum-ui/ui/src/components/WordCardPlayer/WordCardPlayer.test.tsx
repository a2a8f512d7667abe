/*
 * Renders the player bar with spies for its four operations and presses its buttons by test ID,
 * checking which spies were called. The cases cover a usable bar, auto-play on, one side blocked,
 * and the whole bar switched off. The bar reads its theme from a context, so it is drawn inside a
 * provider.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { TrainingContext } from '../SelectableText/TrainingContext';
import { WordCardPlayer, type WordCardPlayerProps } from './WordCardPlayer';

/**
 * The test's props are spread after the spies and so win over them; a callback passed in props
 * would leave its returned spy uncalled.
 */
function drawPlayer(props: Partial<WordCardPlayerProps> = {}) {
  const calls = {
    onNextSlide: vi.fn(),
    onPrevSlide: vi.fn(),
    onTogglePlayer: vi.fn(),
    onToggleVoice: vi.fn(),
  };
  render(
    <TrainingContext.Provider value={{ theme: 'class' }}>
      <WordCardPlayer enable {...calls} {...props} />
    </TrainingContext.Provider>,
  );
  return calls;
}

const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));

describe('WordCardPlayer', () => {
  it('calls each button its own operation, with nothing of the press', () => {
    const calls = drawPlayer();
    press('word-card-player-prev');
    press('word-card-player-play');
    press('word-card-player-next');
    press('word-card-player-voice');
    // [[]] stands for exactly one call with an empty argument list, so a press event leaking
    // through fails here, and so does a second call.
    for (const call of Object.values(calls)) expect(call.mock.calls).toEqual([[]]);
  });

  it('shows pause while auto-play is on', () => {
    const calls = drawPlayer({ active: true });
    expect(screen.queryByTestId('word-card-player-play')).toBeNull();
    press('word-card-player-pause');
    expect(calls.onTogglePlayer).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the first word', { disablePrev: true }, 'word-card-player-prev', 'onPrevSlide'],
    ['the last word', { disableNext: true }, 'word-card-player-next', 'onNextSlide'],
  ] as const)('disables its side on %s and keeps the rest', (_case, props, testID, operation) => {
    // The props carry one side flag alone, so the play press further down proves that blocking a
    // side does not block the bar.
    const calls = drawPlayer(props);
    press(testID);
    expect(calls[operation]).not.toHaveBeenCalled();
    expect(screen.getByTestId(testID).getAttribute('aria-disabled')).toBe('true');
    press('word-card-player-play');
    expect(calls.onTogglePlayer).toHaveBeenCalledTimes(1);
  });

  it('answers nothing while it may not be used', () => {
    const calls = drawPlayer({ enable: false });
    for (const id of ['prev', 'play', 'next', 'voice']) press(`word-card-player-${id}`);
    for (const call of Object.values(calls)) expect(call).not.toHaveBeenCalled();
  });
});
