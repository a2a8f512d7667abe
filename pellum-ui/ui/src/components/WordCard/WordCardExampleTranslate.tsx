import { ScrollView, View } from 'react-native';
import { capitalized } from '../../text/capitalized';
import type { WordCardWord } from './cardWord';
import { ExampleItem } from './ExampleItem';
import { exampleText } from './exampleParts';
import { FadeBands } from './FadeBands';
import { WordCardExampleHeader } from './WordCardExampleHeader';
import { wordCardStyles as styles } from './wordCardStyles';

export interface WordCardExampleTranslateProps {
  word: WordCardWord;
  /** Given the scrolling list when it comes, and nothing when it goes. */
  onRef: (node: unknown) => void;
}

/** The examples card: the word over its examples, each with the word in bold. */
export function WordCardExampleTranslate({ word, onRef }: WordCardExampleTranslateProps) {
  const examples = word.extra?.examples ?? [];
  const title = word.title ?? '';
  return (
    <View testID="word-card-examples" style={styles.secondCard}>
      <WordCardExampleHeader word={capitalized(title)} />
      <ScrollView ref={onRef} style={styles.list}>
        {examples.map((example, index) => {
          const text = exampleText(example);
          if (text === undefined) return null;
          return <ExampleItem key={index} text={text} word={title} separator={index < examples.length - 1 && text !== ''} />;
        })}
      </ScrollView>
      <FadeBands />
    </View>
  );
}

export default WordCardExampleTranslate;
