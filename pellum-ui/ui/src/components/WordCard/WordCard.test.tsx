import '../../../../../testing/animation';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { TrainingContext } from '../SelectableText/TrainingContext';
import { useFakeClock, useRealClock } from '../../../../../testing/clock';
import { WordCard, type WordCardProps } from './WordCard';

vi.mock('@platform/animation', () => import('@platform/animation/double'));

afterEach(() => useRealClock());

const word = { id: 'https://static.test/cat.mp3', title: 'new York', translations: 'Нью-Йорк', extra: { transcription: 'njuː jɔːk', examples: [] } };

function drawCard(props: Partial<WordCardProps> = {}) {
  const onStopSound = vi.fn();
  const onPlaySound = vi.fn();
  const all: WordCardProps = { word, onStopSound, onPlaySound, ...props };
  const view = render(
    <TrainingContext.Provider value={{ theme: 'class' }}>
      <WordCard {...all} />
    </TrainingContext.Provider>,
  );
  const redraw = (more: Partial<WordCardProps>) =>
    view.rerender(
      <TrainingContext.Provider value={{ theme: 'class' }}>
        <WordCard {...all} {...more} />
      </TrainingContext.Provider>,
    );
  return { ...view, redraw, onStopSound, onPlaySound };
}

describe('WordCard', () => {
  it('shows the word capitalised, the transcription in brackets and the translation', () => {
    useFakeClock();
    drawCard();
    expect(screen.getByTestId('word-card-word').textContent).toBe('New york');
    expect(screen.getByTestId('word-card-transcription').textContent).toBe('[njuː jɔːk]');
    expect(screen.getByTestId('word-card-translation').textContent).toBe('Нью-Йорк');
    fireEvent.click(screen.getByTestId('word-card-play'));
    act(() => void vi.advanceTimersByTime(10));
  });
});
