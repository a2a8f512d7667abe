// Tests of the grammar slides: a slide's properties, and the real training slider running slides of one
// training type over the given elements.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { TrainingConstants } from '../../../constants/TrainingConstants';
import type { ExerciseElement } from '../../../records/ExerciseElement';
import type { SlideItem, SlideResult } from '../../../records/slides';
import type { SlideProps } from '../../TrainingSlider/SlideProps';
import { TrainingSlider } from '../../TrainingSlider/TrainingSlider';

export const tap = (text: string) => act(() => void fireEvent.click(screen.getByText(text, { exact: true })));
export const pass = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

/** The properties the slider gives a waiting slide, with mock answers. */
export function slideProps(train: SlideItem, wordData: ExerciseElement, more: Partial<SlideProps> = {}): SlideProps {
  return {
    theme: 'class',
    train,
    wordData,
    trainingType: train.trainingType,
    displayResult: false,
    silentWrong: false,
    status: TrainingConstants.WAITING,
    errorInformation: null,
    currentSlide: 0,
    results: [],
    buttons: [],
    onCorrect: vi.fn(),
    onWrong: vi.fn(),
    onWrongSilent: vi.fn(),
    ...more,
  };
}

/** The slider over one slide of `train`'s type per element, playing through `onPlaySound`; gives the completion callback. */
export function runSlides(train: SlideItem, extra: readonly ExerciseElement[], more: { onPlaySound?: (address: string) => void } = {}) {
  const complete = vi.fn<(results: readonly SlideResult[]) => void>();
  const slides = extra.map((item, num) => ({ ...train, num, id: item.id }));
  render(<TrainingSlider data={slides} extra={[...extra]} theme="class" onExerciseComplete={complete} onPlaySound={more.onPlaySound ?? vi.fn()} />);
  return complete;
}

/** NEXT, and the slide change played out. */
export function nextSlide() {
  tap('NEXT');
  pass(1000);
}
