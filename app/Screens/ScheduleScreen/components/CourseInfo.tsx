/*
 * Shows the course card of one slide and keeps its session data fresh. Ids from the slide are
 * turned into course, teacher, presence and unread state by selectors, and the teacher's user id
 * found first feeds the online and chat lookups. An effect requests the session's teacher and
 * reschedules when they are marked stale.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { CourseCard } from 'pellum-ui/components/CourseCard';
import { useSelectWithArguments, useSelectorWithArguments } from '@app/core/hooks/store';
import { hasUnreadChatSelector } from '@app/state/chat/selectors';
import { ScheduleActions } from '@app/state/schedule/actions';
import { makeCancellationNeedUpdateSelector, makeCourseByIdSelector } from '@app/state/schedule/selectors';
import type { SessionId } from '@app/state/schedule/types';
import { isCertified } from './certificate';
import { makeSlideTeacherSelector, teacherOnlineSelector } from './slideTeacher';

export interface CourseInfoProps {
  id: string;
  ebookId?: SessionId;
  isLock: boolean;
  setSelectedChat: (teacherUserId: string | number | undefined) => void;
}

/** The upper part of a course slide: course, progress, teacher and chat, or the certificate. */
export function CourseInfo({ id, ebookId, isLock, setSelectedChat }: CourseInfoProps) {
  const dispatch = useDispatch();
  const teacher = useSelectorWithArguments(makeSlideTeacherSelector, id, ebookId);
  const online = useSelectWithArguments(teacherOnlineSelector, teacher.teacherUserId, ebookId);
  const unread = useSelectWithArguments(hasUnreadChatSelector, teacher.teacherUserId);
  const course = useSelectorWithArguments(makeCourseByIdSelector, id);
  // The loaded course has the last word on its session; the id from the slide fills in when the
  // course is not found or has none.
  const sessionId = course?.ebookSessionId ?? ebookId;
  const stale = useSelectorWithArguments(makeCancellationNeedUpdateSelector, sessionId ?? '');
  const certificateLink = course?.certificateLink ?? '';
  const certified = isCertified(certificateLink);

  // Runs again when one of its inputs changes, so a slide that goes from locked to open asks at
  // once, without a remount. A stale mark set while the slide is locked is not lost: it is acted
  // on when the lock opens. A missing or empty session id sends nothing.
  useEffect(() => {
    // The teacher, the reschedules left and the class socket of a course the student can act on.
    if (stale && !isLock && !certified && sessionId !== undefined && sessionId !== '') {
      dispatch(ScheduleActions.cancellationRequest(sessionId));
    }
  }, [dispatch, stale, isLock, certified, sessionId]);

  return (
    <View style={styles.area}>
      <CourseCard
        courseStatus="КУРС"
        courseName={course?.title}
        currentLesson={course?.learnedCounter ?? 0}
        totalLessons={course?.lessonCounter}
        progressValue={course?.percent ?? 0}
        teacherName={teacher.data.teacherName}
        teacherSkype={teacher.data.teacherSkype}
        teacherPhoto={teacher.data.teacherAvatar}
        teacherUserId={teacher.data.teacherUserId}
        isConnectedToWS={online}
        isHasUnreadMsg={unread}
        setSelectedChat={setSelectedChat}
        lock={isLock}
        showCertificate={certified}
        onCertificatePress={() => dispatch(ScheduleActions.openCertificate(certificateLink))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', top: 20, left: 20, right: 20, height: 230 },
});
