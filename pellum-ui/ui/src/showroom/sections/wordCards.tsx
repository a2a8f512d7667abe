/*
 * Drives the word card by hand: CardDemo owns the word index, the open face and a simulated sound,
 * and passes them down to WordCard and its secondary faces. The faces report back through
 * callbacks, which change that state and so what is drawn next. The line under the controls prints
 * the last translation or card interaction heard. A second sample draws two more card components
 * under the 'words' theme, with a provider and a state of its own.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AUDIO_PLAYING, AUDIO_STOPPED } from '../../media/audioStatus';
import { TrainingContext, type TrainingContextValue } from '../../components/SelectableText/TrainingContext';
import { BackImage } from '../../components/WordCard/BackImage';
import { CARD_HEIGHT } from '../../components/WordCard/cardSize';
import type { WordCardWord } from '../../components/WordCard/cardWord';
import { cardTranslationsFor, cardTypes, type CardButton, type CardType } from '../../components/WordCard/constants';
import { WordCard } from '../../components/WordCard/WordCard';
import { WordCardErrorFeedback } from '../../components/WordCard/WordCardErrorFeedback';
import { WordCardExampleTranslate } from '../../components/WordCard/WordCardExampleTranslate';
import { WordCardSynonym } from '../../components/WordCard/WordCardSynonym';
import { WordCardTranslate } from '../../components/WordCard/WordCardTranslate';
import { Sample } from '../Sample';
import type { ShowroomSection } from '../types';

// Pictures drawn here, so the showroom needs no server. The picture view encodes the drawing itself.
const picture = (ground: string, sun: string) =>
  `data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" width="600" height="432"><rect width="600" height="432" fill="${ground}"/><circle cx="420" cy="140" r="70" fill="${sun}"/><path d="M0 432 L200 220 L360 432 Z" fill="#ffffff" opacity="0.5"/></svg>`;

/**
 * Synonyms sit beside the card word rather than in it, because the host hands them separately to
 * WordCardSynonym. They stay `unknown` since nothing here reads more than the length of the list.
 */
interface ShowroomWord extends WordCardWord {
  synonyms: readonly unknown[];
}

/**
 * The three words cover different data shapes. The cat has two examples, one with a line break,
 * and two synonyms, one with an empty audio id. London has one example given as an object instead
 * of a string. The umbrella has no transcription, no examples and no synonyms, which disables both
 * front buttons.
 */
const words: readonly ShowroomWord[] = [
  {
    id: 'showroom:cat',
    title: 'cat',
    translations: 'кошка, кот',
    extra: { transcription: 'kæt', background: picture('#6F9BD1', '#FFD36E'), examples: ['Category of cats', 'The cat sleeps.\nThe dog barks.'] },
    synonyms: [
      { attributes: { word: 'kitty', audio: 'showroom:kitty' } },
      { attributes: { word: 'puss', audio: '' } },
    ],
  },
  {
    id: 'showroom:london',
    title: 'london',
    translations: 'Лондон',
    extra: { transcription: 'ˈlʌndən', background: picture('#7FB77E', '#F6F6F6'), examples: [{ text: 'London, london and LONDON' }] },
    synonyms: [],
  },
  {
    id: 'showroom:umbrella',
    title: 'UMBRELLA',
    translations: 'зонт',
    extra: { background: picture('#C27BA0', '#FFE599'), examples: [] },
    synonyms: [],
  },
];

/**
 * How long a simulated sound counts as playing, in milliseconds; the hook below changes state and
 * plays no audio.
 */
const SOUND_MS = 1500;

/**
 * Keeps one current sound as an id and a status, plus the timer that ends it. Starting another
 * sound replaces the id, so two sounds cannot be marked as playing at the same time.
 */
function useShowroomSound() {
  const [sound, setSound] = useState({ id: '', status: '' });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Clears a pending timer on unmount, so `stop` does not run for a component that is gone. `void`
  // makes the cleanup return nothing.
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);
  // Runs both from the stop button and from the timer. It works through the ref and the updater
  // form, so the copy a timer captured in an earlier render still acts on the current state. The
  // id is kept and the status alone changes.
  const stop = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    setSound((now) => ({ ...now, status: AUDIO_STOPPED }));
  };
  const play = (id: string) => {
    // A word or synonym without audio has nothing to start, and leaves the sound already playing
    // alone.
    if (!id) return;
    // The old timer must go before a new one is set. With a sound started at 0 ms and another at
    // 1000 ms, the first timer would otherwise stop the second sound at 1500 ms, after 500 ms of
    // its own time.
    if (timer.current) clearTimeout(timer.current);
    setSound({ id, status: AUDIO_PLAYING });
    timer.current = setTimeout(stop, SOUND_MS);
  };
  return { ...sound, play, stop };
}

function CardDemo() {
  const [index, setIndex] = useState(0);
  const [activeCard, setActiveCard] = useState<CardType>(cardTypes.CARD_BASE);
  const [cardTitle, setCardTitle] = useState('');
  const [heard, setHeard] = useState('—');
  const sound = useShowroomSound();
  // Memoized because a new context object on each render would re-render the context's consumers
  // each time, for example whenever `heard` changes. The empty dependency list is enough, as a
  // state setter keeps its identity.
  const context = useMemo<TrainingContextValue>(() => ({ theme: 'class', handleTranslation: (word) => setHeard(`translation of "${word}"`) }), []);
  const word = words[index];
  const labels = cardTranslationsFor('class');
  // A word without `extra` or without examples counts as having none, so the length checks below
  // need no further guards.
  const examples = word.extra?.examples ?? [];

  // Returns a press handler that changes the face and its title together, so a title never stays
  // behind from another face. Going back to CARD_BASE passes an empty title.
  const show = (card: CardType, title: string) => () => {
    setActiveCard(card);
    setCardTitle(title);
  };
  // Two examples give the plural label and one gives the singular. With none the singular is shown
  // too, on a disabled button. The same label becomes the title of the opened face.
  const examplesLabel = examples.length > 1 ? labels.examples : labels.example;
  // The front face offers two half-width buttons; a secondary face has one full-width button that
  // leads back to the front.
  const buttons: CardButton[] =
    activeCard === cardTypes.CARD_BASE
      ? [
          { title: examplesLabel, width: '50%', disabled: examples.length === 0, cb: show(cardTypes.CARD_EXAMPLE, examplesLabel) },
          { title: labels.synonyms, width: '50%', disabled: word.synonyms.length === 0, cb: show(cardTypes.CARD_SYNONYM, labels.synonyms) },
        ]
      : [{ title: labels.close, width: '100%', cb: show(cardTypes.CARD_BASE, '') }];

  // Adding the length before the remainder keeps the index in range when stepping back: from 0, (0
  // - 1 + 3) % 3 is 2, while -1 % 3 would be -1 and `words[-1]` undefined. Forward from 2, (2 + 1
  // + 3) % 3 wraps to 0. The face is not reset here; that comes through `onCardInteractive`.
  const step = (by: number) => () => setIndex((at) => (at + by + words.length) % words.length);
  // Reports every interaction in the note, but changes the face on an exact `false` alone. A
  // `null` flag must not close an open face, so a plain falsy test would be wrong here.
  const onCardInteractive = (flag: boolean | null, _element: unknown, id: string | undefined) => {
    setHeard(`card interaction: ${String(flag)} for ${id ?? ''}`);
    // A secondary face closed, also when a new word brought the front back: the host follows.
    if (flag === false) show(cardTypes.CARD_BASE, '')();
  };

  // Order matters inside the stage: the veil follows the picture and dims it, while the counter
  // and the card come after the veil and are drawn over it. WordCard and the synonyms face get the
  // same sound id and status, so both reflect one playback state.
  return (
    <TrainingContext.Provider value={context}>
      <View testID="showroom-word-card" style={styles.stage}>
        <BackImage source={word.extra?.background} />
        <View style={styles.veil} />
        <Text style={styles.counter}>{`${index + 1} / ${words.length}`}</Text>
        <WordCard
          word={word}
          background={word.extra?.background}
          showImage
          opacity={1}
          activeSound={sound.id}
          soundStatus={sound.status}
          onPlaySound={sound.play}
          onStopSound={sound.stop}
          activeCard={activeCard}
          cardTitle={cardTitle}
          bottomButtons={buttons}
          renderButtons
          handleCardInteractive={onCardInteractive}
          renderCard={(handleScrollNode) =>
            activeCard === cardTypes.CARD_EXAMPLE ? (
              <WordCardExampleTranslate word={word} onRef={handleScrollNode} />
            ) : activeCard === cardTypes.CARD_SYNONYM ? (
              <WordCardSynonym
                word={word}
                synonyms={word.synonyms}
                activeSound={sound.id}
                soundStatus={sound.status}
                onPlaySound={sound.play}
                onRef={handleScrollNode}
              />
            ) : null
          }
        />
      </View>
      <View style={styles.controls}>
        <TouchableOpacity testID="showroom-word-card-prev" style={styles.control} onPress={step(-1)}>
          <Text>Previous word</Text>
        </TouchableOpacity>
        <TouchableOpacity testID="showroom-word-card-next" style={styles.control} onPress={step(1)}>
          <Text>Next word</Text>
        </TouchableOpacity>
      </View>
      <Text testID="showroom-word-card-heard" style={styles.note}>
        {heard}
      </Text>
    </TrainingContext.Provider>
  );
}

/**
 * Defined outside the component, so the provider gets the same object on each render.
 */
const wordsTheme: TrainingContextValue = { theme: 'words' };

function SecondThemeDemo() {
  // Holds the outcome of the feedback form: an error object gives "sent:" with its title, and a
  // call without one gives "cancelled".
  const [report, setReport] = useState('—');
  return (
    <TrainingContext.Provider value={wordsTheme}>
      <View style={styles.secondTheme}>
        <View style={styles.smallCard}>
          <WordCardTranslate
            word={words[0]}
            words={['кошка', 'кот', 'котик'].map((translation, id) => ({ id, translation }))}
            title="cat"
          />
        </View>
        <View style={styles.smallCard}>
          <WordCardErrorFeedback onSendErrorFeedback={(error) => setReport(error ? `sent: ${error.errorTitle}` : 'cancelled')} />
        </View>
      </View>
      <Text style={styles.note}>{report}</Text>
    </TrainingContext.Provider>
  );
}

function Demo() {
  return (
    <>
      <Sample label="WordCard over BackImage: three words, Examples and Synonyms, play and long-press a word">
        <CardDemo />
      </Sample>
      <Sample label="Second theme, no host of this app shows them: WordCardTranslate, WordCardErrorFeedback">
        <SecondThemeDemo />
      </Sample>
    </>
  );
}

/**
 * The stage is 90 taller than the card, which leaves room for the counter and its margin above it.
 * Hidden overflow clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  stage: { height: CARD_HEIGHT + 90, alignItems: 'center', justifyContent: 'center', overflow: 'hidden', borderRadius: 6 },
  veil: { ...StyleSheet.absoluteFillObject, backgroundColor: 'black', opacity: 0.4 },
  counter: { color: 'white', fontSize: 16, marginBottom: 15 },
  controls: { flexDirection: 'row', gap: 12, marginTop: 10 },
  control: { paddingVertical: 6, paddingHorizontal: 12, borderRadius: 4, backgroundColor: '#EFEFF4' },
  note: { fontSize: 11, color: '#8F8F93', marginTop: 6 },
  secondTheme: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  smallCard: { width: 280, height: 380, backgroundColor: 'white', borderRadius: 5, borderWidth: 1, borderColor: '#E6E6E6', overflow: 'hidden' },
});

export const wordCards: ShowroomSection = { id: 'word-cards', title: 'Word cards', Demo };
