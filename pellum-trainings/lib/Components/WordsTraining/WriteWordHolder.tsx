import { useState } from 'react';
import { WriteWord, type WriteWordProps } from '../TrainingItem/WriteWord';

export interface WriteWordHolderProps extends Omit<WriteWordProps, 'word' | 'onChange' | 'onCheckWord'> {
  /** Submits the typed text. */
  readonly onCheckWord: (typed: string) => void;
}

/** Keeps the typed text for the field and hands it over on submission. */
export function WriteWordHolder({ onCheckWord, ...field }: WriteWordHolderProps) {
  const [word, setWord] = useState('');
  return <WriteWord {...field} word={word} onChange={setWord} onCheckWord={() => onCheckWord(word)} />;
}
