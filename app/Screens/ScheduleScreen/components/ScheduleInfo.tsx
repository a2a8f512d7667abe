/*
 * Decides what stands below the course card: a certificate card, a locked card, the nearest lesson
 * with its week, or nothing. The teacher found for the slide supplies both the lesson texts and
 * the class session, whose socket state tells whether a lesson is running. Presses lead to the
 * decline screen or the class screen through navigateTo.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { alert } from '@platform/alert';
import { NextLessonSchedule } from 'pellum-ui/components/NextLessonSchedule';
import { useSelectWithArguments, useSelectorWithArguments } from '@app/core/hooks/store';
import { translate } from '@app/core/localisation';
import type { NavigateTo } from '@app/core/navigation/ScreenStack';
import { createScreen, screens } from '@app/core/navigation/screens';
import {
  makeCancellationByEbookSessionIdSelector,
  makeCourseByIdSelector,
} from '@app/state/schedule/selectors';
import { SCHEDULE_CERTIFICATE, type SessionId } from '@app/state/schedule/types';
import { isCertified } from './certificate';
import { LockedNotification } from './LockedNotification';
import { getScheduleTexts } from './scheduleTexts';
import { lessonStartedSelector, makeSlideTeacherSelector } from './slideTeacher';

export interface ScheduleInfoProps {
  id: string;
  ebookId?: SessionId;
  isLock: boolean;
  /** The lesson status, for the card of a locked slide. */
  status?: string;
  navigateTo: NavigateTo;
}

/** The lower part of a course slide: the nearest lesson and the week, the return control, or a status card. */
export function ScheduleInfo({ id, ebookId, isLock, status, navigateTo }: ScheduleInfoProps) {
  const teacher = useSelectorWithArguments(makeSlideTeacherSelector, id, ebookId);
  const classSession = teacher.info?.ebookSessionId;
  const started = useSelectWithArguments(lessonStartedSelector, classSession);
  const course = useSelectorWithArguments(makeCourseByIdSelector, id);
  // The empty string lets the selector below be called even without a session, since a hook cannot
  // be skipped.
  const sessionId = course?.ebookSessionId ?? ebookId ?? '';
  const left = useSelectorWithArguments(makeCancellationByEbookSessionIdSelector, sessionId);
  // Worked out again when the teacher data changes, not on every render.
  const texts = useMemo(() => getScheduleTexts(teacher.data), [teacher.data]);

  const onDeclineLessonPress = () => {
    // An allowance that is not loaded is treated as none: Number(undefined) is NaN, and NaN > 0 is
    // false. With 2 left the decline screen opens, with 0 the alert is shown.
    if (Number(left?.allowCancels) > 0) {
      navigateTo(
        createScreen(screens.rv.DeclineLessonScreen, { ebookSessionId: sessionId, schedule: teacher.data }),
      );
      return;
    }
    alert(translate('Перенос занятия'), translate('У тебя не осталось переносов в этом месяце'));
  };
  const onReturn = () => navigateTo(createScreen(screens.rv.ClassScreen, { sessionId: classSession }));

  let content = null;
  // The order is the rule: a finished course shows its certificate card even when the status locks
  // the slide, and a lock hides the lessons even if a timetable is loaded. An open course without
  // a nearest lesson leaves the area empty.
  if (isCertified(course?.certificateLink)) content = <LockedNotification status={SCHEDULE_CERTIFICATE} />;
  else if (isLock) content = <LockedNotification status={status} />;
  else if (texts.nearestLesson) {
    content = (
      <ScrollView contentContainerStyle={styles.scroll}>
        <NextLessonSchedule
          isStartedLesson={started}
          nearestLesson={texts.nearestLesson}
          lessons={texts.lessons}
          onDeclineLessonPress={onDeclineLessonPress}
          onReturn={onReturn}
          showCancellationButton
        />
      </ScrollView>
    );
  }
  return (
    <View style={styles.area} pointerEvents="box-none">
      {content}
    </View>
  );
}

/**
 * The area begins at 295, under the course card, and being box-none it takes no touches itself,
 * just its content does.
 */
const styles = StyleSheet.create({
  area: { position: 'absolute', top: 295, left: 0, right: 0, bottom: 0 },
  scroll: { flexGrow: 1 },
});
