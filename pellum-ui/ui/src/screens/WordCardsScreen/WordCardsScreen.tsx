import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { appState } from '@platform/appState';
import { os } from '@platform/os';
import { lang, translate } from '@app/core/localisation';
import { BackImage, WordCard, type WordCardWord } from '../../components/WordCard';
import { NEXT_CARD_TIMER, type NextCardStyle } from '../../components/WordCard/constants';
import { TrainingContext, type TrainingContextValue } from '../../components/SelectableText/TrainingContext';
import { WordCardPlayer } from '../../components/WordCardPlayer';
import {
  WordCards,
  type BlankCardStyle,
  type CardRefHandOver,
  type SwipeDirection,
} from '../../components/WordCards';
import { ENGLISH_ONLY, WordCardVoice, type VoiceId } from '../../components/WordCardVoice';
import { Fonts } from '../../theme/Fonts';
import { Metrics } from '../../theme/Metrics';
import { useAfterFirstPaintSliced } from '../../paint';
import { WordCardScreen, type PlayerState } from '../WordCardScreen';
import { voiceStarts } from './voiceStarts';
import { cancelVoiceStart, stopCardTimer, wordCardSession } from './wordCardSession';

export const SORTING_HINT = 'Смахни вправо если знаешь слово или влево, чтобы добавить слово на изучение';

export interface WordCardsScreenProps {
  /** The words, in order. */
  items?: readonly WordCardWord[];
  /** The host's counter of the word being sorted. */
  currentWordIndex?: number;
  /** The sorting pass: each word is swiped right (known) or left (to study). */
  isTraining?: boolean;
  /** Passed to the card screen: draw its bottom buttons. */
  preview?: boolean;
  soundId?: string;
  soundStatus?: string;
  onPlaySound?: (address: string) => void;
  onStopSound?: () => void;
  /** Told the side of each word swiped in the sorting pass. */
  onSlide?: (direction: SwipeDirection) => void;
  /** Told the drag's horizontal offset, and nothing when the drag ends. */
  onSliding?: (offset?: number, more?: unknown) => void;
  headerComponentRender?: (wordPropertyId: unknown) => ReactNode;
  /** The screen is the active one. */
  active?: boolean;
  /** Every word is present. */
  allItemReceive?: boolean;
}

type Connector = NonNullable<TrainingContextValue['WordCardConnect']>;
/** Outside an exercise host there is no store to ask for synonyms: the card shows none. */
const Unconnected: Connector = ({ render }) => <>{render(() => undefined, [])}</>;

const noSound = () => undefined;
const imageOf = (context: TrainingContextValue, address: string | undefined) =>
  address ? (context.getImageUri?.(address) ?? address) : '';

/**
 * The word cards of the vocabulary homework: over the word's blurred picture the exercise header, a
 * counter, the deck with the current card on top, and the auto-play player or the sorting hint.
 */
export function WordCardsScreen(props: WordCardsScreenProps) {
  const {
    items = [],
    isTraining = false,
    preview,
    soundId,
    soundStatus,
    currentWordIndex = 0,
    active,
  } = props;
  const context = useContext(TrainingContext);
  const [currentWordId, setCurrentWordId] = useState(0);
  const [playerActive, setPlayerActive] = useState(false);
  const [playerEnable, setPlayerEnable] = useState(true);
  const [voiceIsOpen, setVoiceIsOpen] = useState(false);
  const [voiceArray, setVoiceArray] = useState<readonly VoiceId[]>(ENGLISH_ONLY);
  // The held scroll node lives outside the state; a change of it draws the deck again.
  const [, redraw] = useState(0);

  const count = items.length;
  const shown = count === 0 ? 0 : Math.min(currentWordId, count - 1);
  const current = items[shown];
  const live = useRef({ props, current, playerActive, playerEnable, voiceArray });
  live.current = { props, current, playerActive, playerEnable, voiceArray };

  const [ops] = useState(() => {
    // A pending voice belongs to the word it was started for: it goes whenever the word changes.
    const showWord = (next: (id: number, total: number) => number) => {
      const total = live.current.props.items?.length ?? 0;
      if (total === 0) return;
      cancelVoiceStart();
      setCurrentWordId((id) => next(Math.min(id, total - 1), total));
    };
    const startTimer = () => {
      stopCardTimer();
      wordCardSession.cardTimer = setInterval(() => ops.onNextSlide(undefined, true), NEXT_CARD_TIMER);
    };
    const operations = {
      setCardTimerActive(on: boolean): boolean {
        const wasOn = live.current.playerActive;
        stopCardTimer();
        live.current.playerActive = on;
        setPlayerActive(on);
        if (on) startTimer();
        else if (wasOn) cancelVoiceStart();
        return on;
      },
      onTogglePlayer: () => void operations.setCardTimerActive(!live.current.playerActive),
      onToggleVoice: () => setVoiceIsOpen((open) => !open),
      onToggleVoiceCb: (voices: readonly VoiceId[]) => setVoiceArray(voices),
      onPlaySound(sound: string, kind?: string) {
        const { props: now, current: word, voiceArray: voices } = live.current;
        const starts = voiceStarts(word, voices, { soundId: sound, kind, sorting: now.isTraining });
        if (starts.length === 0) return;
        // A new request replaces the voices still waiting from the one before.
        cancelVoiceStart();
        for (const { address, delay } of starts) {
          if (delay === 0) live.current.props.onPlaySound?.(address);
          else
            wordCardSession.voiceTimer = setTimeout(() => live.current.props.onPlaySound?.(address), delay);
        }
      },
      onNextSlide(direction?: SwipeDirection, silent = false) {
        const now = live.current.props;
        if (direction && now.onSlide && now.isTraining) now.onSlide(direction);
        if (!silent) operations.setCardTimerActive(false);
        showWord((id, total) => (id + 1 >= total ? 0 : id + 1));
      },
      onPrevSlide(_direction?: SwipeDirection, silent = false) {
        if (!silent) operations.setCardTimerActive(false);
        showWord((id, total) => (id - 1 < 0 ? total - 1 : id - 1));
        setPlayerEnable(true);
      },
      onSliding: (offset?: number, more?: unknown) => live.current.props.onSliding?.(offset, more),
      handleCardInteractive(_flag: boolean | null, element: unknown, wordId: string | undefined) {
        if (wordId === live.current.current?.id) {
          wordCardSession.scrollNode = element;
          operations.setCardTimerActive(false);
        } else {
          wordCardSession.scrollNode = null;
        }
        redraw((n) => n + 1);
      },
      updatePlayerState(state: Partial<PlayerState>) {
        if (state.playerEnable !== undefined) {
          live.current.playerEnable = state.playerEnable;
          setPlayerEnable(state.playerEnable);
        }
        // Auto-play told off stops its timer too, so no word moves on while a secondary card is open.
        if (state.playerActive !== undefined && state.playerActive !== live.current.playerActive)
          operations.setCardTimerActive(state.playerActive);
      },
      handleAudioStart() {
        if (live.current.playerActive && live.current.playerEnable) stopCardTimer();
      },
      handleAudioStop() {
        if (live.current.playerActive && live.current.playerEnable) startTimer();
      },
      showFirst: () => showWord(() => 0),
    };
    return operations;
  });

  // The host's changes, in this order: the screen's activity, the sorting pass, the host's counter.
  const previous = useRef({ active, isTraining });
  useEffect(() => {
    const before = previous.current;
    previous.current = { active, isTraining };
    if (before.active !== active) {
      if (active) setPlayerEnable(true);
      else ops.setCardTimerActive(false);
    }
    // The sorting pass has no player, and a word moved on by the timer would not be the one the host
    // sorts: auto-play ends where the pass begins.
    if (isTraining && !before.isTraining) {
      ops.setCardTimerActive(false);
      ops.showFirst();
    }
  }, [active, isTraining]);
  useEffect(() => {
    if (currentWordIndex !== 0 && currentWordIndex !== currentWordId) ops.onNextSlide();
  }, [currentWordIndex]);

  useEffect(() => {
    const subscription = appState.addEventListener('change', (state) => {
      if (state !== 'active' && live.current.playerActive) ops.onTogglePlayer();
    });
    return () => {
      subscription.remove();
      stopCardTimer();
      cancelVoiceStart();
      wordCardSession.scrollNode = null;
    };
  }, []);

  // The card behind the top one and the closed voice popup come once the deck's first frame is on
  // show: drawn with it, they made the deck's opening one long task.
  const painted = useAfterFirstPaintSliced();
  const onStopSound = props.onStopSound ?? noSound;
  const Connect = context.WordCardConnect ?? Unconnected;
  const nextIndex = count === 0 ? 0 : (shown + 1) % count;
  const next = items[nextIndex];

  const renderHeader = () => (
    <Text
      testID="word-cards-counter"
      style={[styles.counter, context.theme === 'class' ? styles.counterClass : styles.counterOther]}
    >
      {`${shown + 1} / ${count}`}
    </Text>
  );
  const renderBlank = (style: BlankCardStyle) => <Animated.View style={style} />;
  const renderNext = (style: NextCardStyle) =>
    next && painted ? (
      <WordCard
        key={nextIndex}
        word={next}
        background={imageOf(context, next.extra?.background)}
        opacity={style.opacity}
        onStopSound={onStopSound}
        renderButtons={false}
      />
    ) : null;
  const renderCurrent = (cardRef: CardRefHandOver) =>
    current ? (
      <Connect
        word={current.title}
        isTraining={isTraining}
        render={(getSynonyms, synonyms) => (
          <WordCardScreen
            activeSound={soundId}
            autoPlay={playerActive && playerEnable}
            background={imageOf(context, current.extra?.background)}
            handleAudioStart={ops.handleAudioStart}
            handleAudioStop={ops.handleAudioStop}
            handleCardInteractive={ops.handleCardInteractive}
            getSynonyms={getSynonyms}
            synonyms={Array.isArray(synonyms) ? synonyms : []}
            onPlaySound={ops.onPlaySound}
            onStopSound={onStopSound}
            preview={preview}
            cardRef={cardRef}
            renderButtons={!isTraining}
            soundStatus={soundStatus}
            updatePlayerState={ops.updatePlayerState}
            word={current}
          />
        )}
      />
    ) : null;
  const renderPlayer = () =>
    count > 1 && !isTraining ? (
      <WordCardPlayer
        disablePrev={shown === 0}
        disableNext={shown === count - 1 && !props.allItemReceive}
        active={playerActive}
        enable={playerEnable}
        onNextSlide={ops.onNextSlide}
        onPrevSlide={ops.onPrevSlide}
        onTogglePlayer={ops.onTogglePlayer}
        onToggleVoice={ops.onToggleVoice}
      />
    ) : (
      <Text style={styles.hint}>{translate(SORTING_HINT)}</Text>
    );

  return (
    <View testID="word-cards-screen" style={[styles.screen, os.isIOS && styles.overScreen]}>
      <View style={StyleSheet.absoluteFill}>
        <BackImage source={imageOf(context, current?.extra?.background)} />
        <View style={styles.veil} />
      </View>
      <WordCards
        renderCard={{ current: renderCurrent, next: renderNext, blank: renderBlank }}
        renderHeader={renderHeader}
        renderPlayer={renderPlayer}
        scrollNode={wordCardSession.scrollNode}
        setCardTimerActive={ops.setCardTimerActive}
        slideCb={{ next: ops.onNextSlide, prev: ops.onPrevSlide, onSliding: ops.onSliding }}
      />
      <View style={styles.header}>{props.headerComponentRender?.(current?.wordPropertyId ?? '')}</View>
      {painted && lang.includes('ru') ? (
        <WordCardVoice
          isOpen={voiceIsOpen}
          selectedVoices={voiceArray}
          togglePopup={ops.onToggleVoice}
          toggleCb={ops.onToggleVoiceCb}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  overScreen: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: Metrics.screenWidth,
    height: Metrics.screenHeight,
  },
  veil: { ...StyleSheet.absoluteFillObject, backgroundColor: 'black', opacity: 0.4 },
  counter: {
    color: 'white',
    textAlign: 'center',
    marginTop: 70 + Metrics.navBarPadding,
    fontFamily: Fonts.type.base,
  },
  counterClass: { fontSize: Fonts.size.h3, marginBottom: 15 },
  counterOther: { fontSize: Fonts.size.h5 },
  hint: {
    color: 'white',
    textAlign: 'center',
    marginTop: 17,
    marginHorizontal: 30,
    fontFamily: Fonts.type.base,
    fontSize: 14,
  },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
