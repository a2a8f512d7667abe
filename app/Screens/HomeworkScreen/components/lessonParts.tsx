// The carousel asks for a card's header and its area on every swipe; each is built once per lesson
// record and kept beside it, so a new lessons list (new records) builds them again and a dropped list
// frees its entries.
import { useRef, type ReactElement } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';
import { CARD_FRONT, type CardState } from 'pellum-ui/components/Carousel';
import { UserStatus } from 'pellum-ui/components/UserStatus';
import { translate } from '@app/core/localisation';
import type { Id } from '@app/state/homework/types';
import type { ClassLesson } from '@app/state/schedule/types';
import { homeworkPictures } from '../pictures';
import { Exercise } from './Exercise';
import { Exercises } from './Exercises';

// The first card's prefix is the school's own name for it.
const INTRO_LESSON = 'Intro lesson';

export const cardTitle = (index: number, lesson: ClassLesson) =>
  `${index === 0 ? INTRO_LESSON : index}. ${lesson.title ?? ''}`;

export interface LessonPartsOptions {
  ebookSessionId: Id;
  width: number;
  onOpen: (lessonId: Id, exerciseId: string) => boolean;
}

function LockedLesson() {
  return (
    <View style={styles.locked}>
      <UserStatus
        imageSource={{ uri: homeworkPictures.locked }}
        statusText={`${translate('Чтобы открыть домашнее задание')},\n${translate('пройди предыдущие уроки')}`}
      />
    </View>
  );
}

/** The header and the area of each lesson, made on first request and kept with the lesson record. */
export function useLessonParts() {
  const headers = useRef(new WeakMap<ClassLesson, ReactElement>()).current;
  const areas = useRef(new WeakMap<ClassLesson, ReactElement>()).current;

  const header = (lesson: ClassLesson, index: number, slot: CardState) => {
    let built = headers.get(lesson);
    if (!built) {
      built = (
        <Exercise
          lessonId={lesson.id ?? ''}
          title={cardTitle(index, lesson)}
          description={lesson.description}
          image={lesson.image}
          noAnimation={slot !== CARD_FRONT}
        />
      );
      headers.set(lesson, built);
    }
    return built;
  };

  const area = (lesson: ClassLesson, refCallback: (view: ScrollView | null) => void, options: LessonPartsOptions) => {
    let built = areas.get(lesson);
    if (!built) {
      built =
        lesson.open === true ? (
          <Exercises lessonId={lesson.id ?? ''} refCallback={refCallback} {...options} />
        ) : (
          <LockedLesson />
        );
      areas.set(lesson, built);
    }
    return built;
  };

  return { header, area };
}

const styles = StyleSheet.create({ locked: { flex: 1, justifyContent: 'center' } });
