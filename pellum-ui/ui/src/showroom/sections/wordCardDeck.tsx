// The word-card deck screen with three words: drag the top card, turn it to its examples or synonyms, play.
import { useState } from 'react';
import { TrainingContext, type TrainingContextValue } from '../../components/SelectableText/TrainingContext';
import type { WordCardWord } from '../../components/WordCard';
import { AUDIO_PLAYING } from '../../media/audioStatus';
import { WordCardsScreen } from '../../screens/WordCardsScreen';
import { Metrics } from '../../theme/Metrics';
import { Sample } from '../Sample';
import type { ShowroomSection } from '../types';

const word = (
  title: string,
  translations: string,
  transcription: string,
  examples: string[],
): WordCardWord => ({
  id: `showroom:${title}`,
  title,
  translations,
  extra: { transcription, examples, background: '', audioEn: `showroom:${title}`, translations: [] },
});

const WORDS = [
  word('cat', 'кошка', 'kæt', ['Category of cats.', 'The cat sleeps.\nThe kitten plays.']),
  word('London', 'Лондон', 'ˈlʌndən', ['I live in London.']),
  word('tree', 'дерево', 'triː', []),
];

// Every word has two synonyms, one of them silent.
const synonymsOf = (text: unknown) => [
  { attributes: { word: `${String(text)} one`, audio: `showroom:${String(text)}-synonym` } },
  { attributes: { word: `${String(text)} two`, audio: null } },
];

const context: TrainingContextValue = {
  theme: 'class',
  WordCardConnect: ({ word: text, render }) => <>{render(() => undefined, synonymsOf(text))}</>,
};

function Demo() {
  // The sound "plays" until another starts, so the play buttons show their state.
  const [soundId, setSoundId] = useState('');
  return (
    <TrainingContext.Provider value={context}>
      <Sample
        label="WordCardsScreen: drag, Examples, Synonyms, the player"
        style={{ height: Metrics.screenHeight }}
        screenWide
        testID="showroom-word-cards-deck"
      >
        <WordCardsScreen
          items={WORDS}
          preview
          soundId={soundId}
          soundStatus={AUDIO_PLAYING}
          onPlaySound={setSoundId}
          onStopSound={() => setSoundId('')}
        />
      </Sample>
    </TrainingContext.Provider>
  );
}

export const wordCardDeck: ShowroomSection = { id: 'word-card-deck', title: 'Word-card deck', Demo };
