/*
 * Shows the teacher's proposal to begin a lesson and sends the student's reply. Three inputs, the
 * two buttons and the top-bar close button, meet in one guarded function, which passes the first
 * reply to sendResult and ignores the rest. The teacher's name and picture come from the schedule
 * in the store and may be absent without blocking the reply.
 */
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Navigation } from '@platform/navigation';
import { Metrics } from 'pellum-ui';
import { Button } from 'pellum-ui/components/Button';
import { Gradient } from 'pellum-ui/components/Gradient';
import { translate } from '@app/core/localisation';
import type { ScheduleState, TeacherInfo } from '@app/state/schedule/types';
import { sendResult } from './startAnswer';

/**
 * A press is recognised by this id, so the top-bar button that closes the screen has to carry the
 * same string.
 */
export const BACK_REQUEST_BUTTON = 'back-request-btn';

export interface RequestScreenProps {
  readonly session: string;
  readonly componentId: string;
}

/**
 * Both ids are compared as strings, so a numeric 12 matches "12". The first match wins; with none,
 * the screen shows no picture and an empty name.
 */
const teacherOf = (teachers: ScheduleState['teachers'], session: string): TeacherInfo | undefined =>
  Object.values(teachers).find((teacher) => String(teacher.ebookSessionId) === String(session));

/** The teacher's proposal to begin the lesson, answered once by the student. */
export function RequestScreenView({ session, componentId }: RequestScreenProps) {
  const teacher = useSelector((state: { schedule: ScheduleState }) => teacherOf(state.schedule.teachers, session));
  const answered = useRef(false);
  // The ref keeps the function of the first render, so the effect below can call it without
  // listing it as a dependency, and it goes on using the session it was created with. The flag is
  // set before sending, so a second press in the same moment already finds it.
  const answer = useRef((isStart: boolean) => {
    if (answered.current) return;
    answered.current = true;
    sendResult(session, isStart);
  });

  useEffect(() => {
    // Only this screen's own close button answers for it, and only while it is open.
    const listener = Navigation.events().registerComponentListener(
      { navigationButtonPressed: ({ buttonId }) => buttonId === BACK_REQUEST_BUTTON && answer.current(false) },
      componentId,
    );
    // Removes the listener on unmount and before a new one is registered for a changed
    // componentId, so one press is not heard twice.
    return () => listener.remove();
  }, [componentId]);

  const avatar = teacher?.teacherAvatar;
  return (
    <View style={styles.screen}>
      <Gradient color="#4FC87B" color2="#00B287" height="100%" style={StyleSheet.absoluteFill} />
      <View style={styles.middle}>
        {avatar ? <Image testID="request-avatar" source={{ uri: avatar }} style={styles.avatar} /> : null}
        <Text style={styles.line}>{`${translate('Преподаватель')} ${teacher?.teacherName ?? ''}`}</Text>
        <Text style={styles.line}>{translate('предлагает начать урок')}</Text>
      </View>
      <View style={[styles.buttons, { paddingBottom: 10 + Metrics.softKeysPadding }]}>
        <Button size="m" color="white" textColor="rgba(79, 200, 123, 1)" onPress={() => answer.current(true)}>
          {translate('начать урок').toUpperCase()}
        </Button>
        <Button size="m" color="white" textColor="white" frame onPress={() => answer.current(false)}>
          {translate('отклонить').toUpperCase()}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  avatar: { width: 100, height: 100, borderRadius: 50, marginBottom: 20 },
  line: { color: 'white', fontSize: 18, fontWeight: '600', textAlign: 'center', marginVertical: 3 },
  buttons: { paddingHorizontal: 15 },
});
