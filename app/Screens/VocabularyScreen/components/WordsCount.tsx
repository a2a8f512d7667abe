/*
 * Shows how many words a section holds for one course and offers the buttons to add, train and
 * repeat them. It asks for the counters by dispatching a request and takes them back only through
 * the store selector, so a fresh answer re-renders the panel by itself. Requests go out on mount,
 * on a change of course session and on every appearance of the vocabulary screen. The buttons
 * change nothing here: they pass a section name to the parent's callbacks. A ref refreshed on each
 * render lets the long-lived listener and the press handlers read the current section and course.
 */
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Navigation } from '@platform/navigation';
import { Theme } from 'pellum-ui';
import { Button } from 'pellum-ui/components/Button';
import { useSelectorWithArguments } from '@app/core/hooks/store';
import { translate } from '@app/core/localisation';
import { screens } from '@app/core/navigation/screens';
import { isSkypeStateSelector } from '@app/state/user/selectors';
import type { UserState } from '@app/state/user/types';
import { VocabularyActions } from '@app/state/vocabulary/actions';
import { WORDS_TRAIN_TYPE } from '@app/state/vocabulary/constants';
import { makeCourseWordsCountByEbookSessionIdSelector } from '@app/state/vocabulary/selectors';
import type { SessionId } from '@app/state/vocabulary/types';
import openBook from '../assets/openBook.svg';
import { countCaption, repeatCount, sectionCount } from './sectionCounts';

export interface WordsCountProps {
  /** The section of the selected tab. */
  section: string;
  /** The course session of the selected course. */
  ebookSessionId: SessionId;
  /**
   * Receives the panel's own section from the train button, but `WORDS_TRAIN_TYPE.REPEAT` from the
   * repeat button, whatever section is shown.
   */
  onSectionSelect: (section: string) => void;
  onAddWord: (section: string) => void;
}

/**
 * The counters panel of a section: its count of words in study, the add-word button for a student with
 * a teacher, and the buttons to train the section and to repeat the words due. The counters are read
 * for every course it shows and again each time the tab comes into view.
 */
export function WordsCount({ section, ebookSessionId, onSectionSelect, onAddWord }: WordsCountProps) {
  const dispatch = useDispatch();
  const withTeacher = Boolean(useSelector((state: { user: UserState }) => isSkypeStateSelector(state)));
  // May be missing for a course whose counters are not in the store yet; `sectionCount` and
  // `repeatCount` accept that and give 0.
  const counters = useSelectorWithArguments(makeCourseWordsCountByEbookSessionIdSelector, ebookSessionId);

  // A press and an appearance act on what the panel shows at that moment.
  const latest = useRef({ section, ebookSessionId });
  // Written during render, before any effect or press can read it, so callbacks made in an earlier
  // render still see the newest props.
  latest.current = { section, ebookSessionId };

  // Runs on mount and again when another course is selected, since the store keeps counters per
  // course session.
  useEffect(() => {
    dispatch(VocabularyActions.courseWordsCountRequest(ebookSessionId));
  }, [ebookSessionId, dispatch]);

  // The course session is left out of the dependencies on purpose of the ref: one listener serves
  // the whole mount, and a captured `ebookSessionId` would go stale after a course change.
  useEffect(() => {
    const appearances = Navigation.events().registerComponentDidAppearListener(({ componentName }) => {
      // The listener is told of other screens too; without this test each of their appearances
      // would send a request.
      if (componentName === screens.rv.VocabularyScreen) {
        dispatch(VocabularyActions.courseWordsCountRequest(latest.current.ebookSessionId));
      }
    });
    // Without the removal an unmounted panel would go on requesting counters at every appearance.
    return () => appearances.remove();
  }, [dispatch]);

  // Only a student with a teacher waits for the counters; the others see 0 at once. The return
  // must stay below all the hooks, or their order would differ between renders.
  if (!counters && withTeacher) {
    return (
      <View style={styles.waiting}>
        <ActivityIndicator testID="words-count-spinner" size="large" />
      </View>
    );
  }

  // With 5 user words and 3 system words, ALL gives 8, USER 5 and SYSTEM 3; an unknown section
  // gives 0, which also hides the train button.
  const count = sectionCount(section, counters);
  const repeat = repeatCount(counters);
  return (
    <View testID="words-count" style={styles.panel}>
      <View style={styles.middle}>
        <View style={styles.badge}>
          <Image source={{ uri: openBook }} style={styles.book} />
        </View>
        <Text testID="words-count-number" style={styles.count}>
          {count}
        </Text>
        <Text style={styles.caption}>{countCaption(count)}</Text>
        {withTeacher ? (
          <Button
            size="m"
            frame
            color="tvGreen"
            textColor="tvGreen"
            style={styles.add}
            onPress={() => onAddWord(latest.current.section)}
          >
            {`+ ${translate('добавить слова').toUpperCase()}`}
          </Button>
        ) : null}
      </View>
      <View style={styles.bottom}>
        <View style={styles.slot}>
          {count > 0 ? (
            <Button size="m" color="carrot" onPress={() => onSectionSelect(latest.current.section)}>
              {translate('тренировать').toUpperCase()}
            </Button>
          ) : (
            <View style={styles.space} />
          )}
        </View>
        <View style={styles.slot}>
          {repeat > 0 ? (
            <Button size="m" frame color="carrot" textColor="carrot" onPress={() => onSectionSelect(WORDS_TRAIN_TYPE.REPEAT)}>
              {`${translate('повторить').toUpperCase()} ${repeat}`}
            </Button>
          ) : (
            <View style={styles.space} />
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * Both slots take half the row, so a lone button keeps its side and width; `space` stands in for
 * an absent button and holds the row's height.
 */
const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: { flex: 1, justifyContent: 'space-between', paddingHorizontal: 20, paddingBottom: 20 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badge: { width: 100, height: 100, borderRadius: 50, backgroundColor: Theme.Colors.tvGreen, alignItems: 'center', justifyContent: 'center' },
  book: { width: 48, height: 36 },
  count: { fontFamily: Theme.Fonts.type.bold, fontSize: 63, color: 'black', marginTop: 10 },
  caption: { fontFamily: Theme.Fonts.type.semi, fontSize: 14, color: 'black' },
  add: { marginTop: 20, paddingHorizontal: 20 },
  bottom: { flexDirection: 'row' },
  slot: { flex: 1, marginHorizontal: 5 },
  space: { height: 50 },
});
