/*
 * Turns a lesson's loaded exercises into the percentage its header shows.
 */
import { useMemo } from 'react';
import { LessonHeader } from 'pellum-ui/components/LessonHeader';
import { useSelectWithArguments } from '@app/core/hooks/store';
import { exercisesByLessonIdFilteredSelector } from '@app/state/homework/selectors';
import type { Id } from '@app/state/homework/types';

/**
 * Kept outside the component so that each render hands the selector the same object.
 */
const REQUIRED_HOMEWORK = { activity: 'home', required: true } as const;
const OVERLAY = 'rgba(0, 0, 0, 0.5)';

export interface ExerciseProps {
  lessonId: Id;
  title: string;
  description?: string;
  image?: string;
  noAnimation: boolean;
}

/** A lesson card's header with the share of its required homework done, kept up with the loaded list. */
export function Exercise({ lessonId, title, description, image, noAnimation }: ExerciseProps) {
  const required = useSelectWithArguments(exercisesByLessonIdFilteredSelector, lessonId, REQUIRED_HOMEWORK);
  // Rounded down, so 1 of 3 gives 33 and 2 of 3 gives 66. With no required homework the result is
  // 0, which avoids dividing by zero.
  const progress = useMemo(
    () => (required.length ? Math.floor((required.filter((item) => item.complete).length / required.length) * 100) : 0),
    [required],
  );
  return (
    <LessonHeader
      title={title}
      description={description}
      lessonImage={image ?? ''}
      color={OVERLAY}
      progress={progress}
      noAnimation={noAnimation}
    />
  );
}
