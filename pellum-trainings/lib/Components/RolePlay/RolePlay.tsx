/*
 * Runs a scripted dialogue as a chat whose state moves from listening to answering for each line.
 * A change of currentSlide prepares the line's messages and rows, then after a short delay plays
 * its sound; the end of that sound brings the rows. A picked row or "DON'T KNOW" adds the reply to
 * the chat, and an effect after that drawing reports right or wrong to the host, which moves
 * currentSlide on. Timers, sound reports and stored button handlers outlive the render that made
 * them, so they read the `live` and `latest` refs, never the render's own state or props.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Metrics } from 'pellum-ui';
import { Button } from 'pellum-ui/components/Button';
import { AUDIO_STOPPED } from 'pellum-ui/media/audioStatus';
import { animateNextLayout } from '../../animation/nextLayout';
import { slideRandom } from '../../generator/slideRandom';
import { themePack } from '../../langPack/LangPack';
import { packText } from '../../preparation/slideTitles';
import type { ExerciseElement } from '../../records/ExerciseElement';
import type { SlideItem } from '../../records/slides';
import { TranslateList } from '../Training/TranslateList';
import { RolePlayRobotMessage, RolePlayUserMessage } from '../TrainingRolePlay';
import { replyOptions } from './replyOptions';
import { isIntroType } from './trainingTypes';

type Reporter = (status: string, soundId: string) => void;

/**
 * `train` and `extra` run in parallel: currentSlide indexes both, the first for the slide's type
 * and number, the second for its texts, sound and learned mark.
 */
export interface RolePlayProps {
  readonly theme?: string;
  readonly train: readonly SlideItem[];
  readonly extra: readonly ExerciseElement[];
  readonly allLearned?: boolean;
  readonly currentSlide: number;
  readonly displayResult: boolean;
  readonly onCorrect: () => void;
  readonly onWrong: () => void;
  readonly onWrongSilent: () => void;
  readonly soundId?: string;
  readonly soundStatus?: string;
  /**
   * `wrap` receives the host's status reporter and returns the one to use in its place; playLine
   * passes its hook here to learn when the sound stops.
   */
  readonly onPlaySound?: (address: string, wrap?: unknown) => void;
  readonly onUpdateResults?: (count: number) => void;
}

interface Message {
  readonly id: unknown;
  readonly key: string;
  /** The student's reply; else the interlocutor's line. */
  readonly answer: boolean;
  readonly slide: ExerciseElement & { readonly answer?: string };
}

interface DontKnowRecord {
  readonly title: string;
  readonly color: string;
  readonly disabled?: boolean;
  readonly onPress: () => void;
}

/** 10: the student listens to the line; 20: the rows are there to answer it. */
const LISTENING = 10;
const ANSWERING = 20;
const SOUND_DELAY_MS = 500;
const SCROLL_AGAIN_MS = 500;
const noSound = () => undefined;

interface ChatState {
  readonly step: typeof LISTENING | typeof ANSWERING;
  /** Newest first. */
  readonly data: readonly Message[];
  /** The line last prepared; absent before the first. */
  readonly currentSlide?: number;
  readonly variants: readonly string[];
  readonly correctIndex: number;
  readonly selectedIndex: number;
  readonly num: number;
  readonly displayResult: boolean;
  readonly buttons?: DontKnowRecord;
  readonly audio: string;
  readonly audioAnswer: string;
  /** Bumped when an answer is drawn: its check runs once that drawing is in place. */
  readonly answered: number;
}

/**
 * Both indexes start at -1 and would compare as equal, but checkAnswer runs only after `answered`
 * leaves 0, and by then prepare has set the line's own correctIndex.
 */
const START: ChatState = { step: LISTENING, data: [], variants: [], correctIndex: -1, selectedIndex: -1, num: 0, displayResult: false, audio: '', audioAnswer: '', answered: 0 };

const robotMessage = (line: ExerciseElement, index: number): Message => ({
  id: line.id,
  key: `${String(line.id)}_${index}_${line.en ?? ''}`,
  answer: false,
  slide: line,
});
const replyMessage = (line: ExerciseElement, index: number): Message => ({
  id: line.id,
  key: `${String(line.id)}_${index}_${line.enFillers ?? ''}`,
  answer: true,
  slide: { ...line, answer: line.enFillers ?? '' },
});

/**
 * The dialogue: the interlocutor's lines one by one, each heard and then answered by picking the reply
 * among the rows or by "DON'T KNOW". Each line's outcome goes to the root, which records it and moves on.
 */
export function RolePlay(props: RolePlayProps) {
  const [state, setState] = useState<ChatState>(START);
  // The state as last stored, ahead of the drawing: a report or a tap sees the one before it.
  const live = useRef(state);
  // Written on every render, so a callback made for an earlier line still calls the host's current
  // handlers.
  const latest = useRef(props);
  latest.current = props;
  const list = useRef<FlatList<Message>>(null);
  // Held from an accepted answer until checkAnswer has run, so a second tap before the redraw
  // can't add another reply or report the line twice.
  const locked = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The ref is written before setState, so two changes in the same tick build on each other; a
  // setState that bypassed this would be overwritten by the next store.
  const store = (change: Partial<ChatState>) => {
    live.current = { ...live.current, ...change };
    setState(live.current);
  };
  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };

  // Neither a pending scroll nor a line's sound outlives the chat.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
      clearTimeout(scrollTimer.current);
    };
  }, []);

  // The list is inverted, so offset 0 is the bottom, where the newest message and the rows are.
  // The second scroll catches content laid out after the first one; a new call replaces the
  // pending scroll, so at most one waits.
  const scrollToEnd = () => {
    clearTimeout(scrollTimer.current);
    const scroll = () => list.current?.scrollToOffset({ offset: 0, animated: true });
    scroll();
    scrollTimer.current = setTimeout(scroll, SCROLL_AGAIN_MS);
  };

  // The record is kept in state and may be pressed renders later. Its handler still works then
  // because it reaches state and props through refs; the title is fixed when the record is built.
  const dontKnow = (disabled: boolean): DontKnowRecord => ({
    title: packText(themePack(latest.current.theme), 'dontKnowButtonTitle', "DON'T KNOW"),
    color: 'tvGreen',
    ...(disabled ? { disabled: true } : {}),
    onPress: handleDontKnow,
  });

  // Three cases: an intro adds no message, a line to be asked adds the interlocutor's message and
  // waits for its sound, and a learned line adds both messages with its result shown. With learned
  // 1 or "1" and allLearned unset the line counts as learned; with allLearned set it is asked
  // again. New messages go in front, the reply before the line it answers, because data is newest
  // first.
  const prepare = (index: number) => {
    const { extra, train, allLearned } = latest.current;
    const line = extra[index] ?? {};
    const { variants, correctIndex } = replyOptions(line.enFillers, line.enFillersWrong, slideRandom);
    const common = { currentSlide: index, variants, correctIndex, num: train[index]?.num ?? index, audio: line.audio ?? '', audioAnswer: line.audioAnswer ?? '' };
    // An intro met inside the dialogue adds no message; the learned check passes it.
    if (isIntroType(train[index]?.trainingType)) {
      store({ ...common, step: ANSWERING, displayResult: true, selectedIndex: -1, buttons: dontKnow(true) });
    } else if (String(line.learned) !== '1' || allLearned) {
      store({ ...common, step: LISTENING, displayResult: false, selectedIndex: -1, buttons: dontKnow(false), data: [robotMessage(line, index), ...live.current.data] });
    } else {
      store({
        ...common,
        step: ANSWERING,
        displayResult: true,
        selectedIndex: -1,
        buttons: dontKnow(true),
        data: [replyMessage(line, index), robotMessage(line, index), ...live.current.data],
      });
    }
  };

  /** A line learned in an earlier run, or an intro met in the dialogue, completes on its own. */
  const checkOnLearned = (index: number): boolean => {
    // This condition must match the cases in prepare: a line shown there as already answered but
    // not passed here would wait with its result shown and its button disabled.
    const { extra, train, allLearned } = latest.current;
    const passes = isIntroType(train[index]?.trainingType) || (String(extra[index]?.learned) === '1' && !allLearned);
    if (!passes) return false;
    latest.current.onCorrect();
    scrollToEnd();
    return true;
  };

  const playLine = (index: number) => {
    const audio = latest.current.extra[index]?.audio ?? '';
    // Every report goes on to the host; the stop of this line's own sound brings its rows.
    const hook = (report: Reporter): Reporter => (status, soundId) => {
      report(status, soundId);
      const now = live.current;
      // A stop counts only for this line's sound, while this line is current and still listening.
      // One that comes after the chat has moved on, or once the rows are out, goes to the host but
      // changes nothing here.
      if (status === AUDIO_STOPPED && soundId === audio && now.currentSlide === index && now.step === LISTENING) {
        animateNextLayout();
        store({ step: ANSWERING, buttons: dontKnow(false) });
        scrollToEnd();
      }
    };
    latest.current.onPlaySound?.(audio, hook);
  };

  useEffect(() => {
    const index = props.currentSlide;
    // Preparing the same line again would put its messages in the chat twice.
    if (live.current.currentSlide === index) return;
    const first = live.current.currentSlide === undefined;
    prepare(index);
    const completed = checkOnLearned(index);
    // A line that completes on its own is passed without sound, except the first one of the chat,
    // which is played even then.
    if (first || !completed) later(SOUND_DELAY_MS, () => playLine(index));
    // Only a move to another line prepares one; the handlers read the latest props.
  }, [props.currentSlide]);

  const checkAnswer = () => {
    locked.current = false;
    const { selectedIndex, correctIndex } = live.current;
    if (selectedIndex === correctIndex) latest.current.onCorrect();
    else latest.current.onWrong();
  };

  useEffect(() => {
    // 0 is the state at mount, before any answer. A counter is used because each answer must
    // change the value for this effect to run again.
    if (state.answered === 0) return;
    scrollToEnd();
    checkAnswer();
  }, [state.answered]);

  // The reply added to the chat is the line's right text, whichever index came in; only
  // selectedIndex keeps what was picked, and checkAnswer compares it with correctIndex afterwards.
  function handleCheck(_text: string, index: number) {
    if (locked.current) return;
    locked.current = true;
    latest.current.onUpdateResults?.(1);
    animateNextLayout();
    const s = live.current;
    const index0 = s.currentSlide ?? 0;
    const line = latest.current.extra[index0] ?? {};
    store({
      step: ANSWERING,
      displayResult: true,
      selectedIndex: index,
      buttons: dontKnow(true),
      data: [replyMessage(line, index0), ...s.data],
      answered: s.answered + 1,
    });
  }

  // Marks the row and reports silently, but adds no reply and leaves `answered` alone, so
  // checkAnswer doesn't run and the line stays open with its rows.
  function handleWrong(_text: string, index: number) {
    animateNextLayout();
    store({ selectedIndex: index });
    scrollToEnd();
    latest.current.onUpdateResults?.(1);
    latest.current.onWrongSilent();
  }

  function handleDontKnow() {
    // -1 matches no row, so with correctIndex pointing at a real one checkAnswer takes the onWrong
    // path.
    handleCheck('', -1);
    latest.current.onUpdateResults?.(1);
  }

  const renderItem = ({ item }: { item: Message }) =>
    item.answer ? (
      <RolePlayUserMessage item={item.slide} />
    ) : (
      <RolePlayRobotMessage item={item.slide} onPlaySound={props.onPlaySound ?? noSound} soundStatus={props.soundStatus} activeSound={props.soundId} />
    );

  // Passed as the list's header, which the inverted list draws at the bottom, under the newest
  // message.
  const options =
    state.step === ANSWERING ? (
      <View testID="role-play-options" style={styles.options}>
        <TranslateList
          words={state.variants}
          num={state.num}
          lines={3}
          correctId={state.correctIndex}
          selectedIndex={state.selectedIndex}
          displayResult={props.displayResult || state.displayResult}
          onCorrect={handleCheck}
          onWrong={handleWrong}
        />
        {state.buttons ? (
          <View style={styles.button}>
            <Button testID="role-play-dont-know" color={state.buttons.color} disabled={state.buttons.disabled} onPress={state.buttons.onPress}>
              {state.buttons.title}
            </Button>
          </View>
        ) : null}
      </View>
    ) : (
      <View style={styles.listening} />
    );

  return (
    <FlatList
      testID="role-play-chat"
      ref={list}
      inverted
      data={state.data}
      keyExtractor={(item) => item.key}
      renderItem={renderItem}
      // Drawn again when the sound, the picked row or the line changes, so each button follows its sound.
      extraData={`${props.soundId}|${props.soundStatus}|${state.selectedIndex}|${state.currentSlide}`}
      ListHeaderComponent={options}
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  list: { height: Metrics.safeScreenHeight, width: Metrics.screenWidth, backgroundColor: '#EFEFF4' },
  content: { justifyContent: 'center', paddingHorizontal: 5, paddingVertical: 10 },
  listening: { height: 50 },
  options: { width: Metrics.screenWidth - 10, paddingTop: 10 },
  button: { marginHorizontal: 10, marginTop: 10 },
});
