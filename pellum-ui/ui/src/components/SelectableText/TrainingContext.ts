import { createContext, type ComponentType, type ReactNode } from 'react';

/** What the host's word-card connector is drawn with: the word's synonyms come back through `render`. */
export interface WordCardConnectProps {
  readonly word: unknown;
  /** The sorting pass: synonyms are not asked for. */
  readonly isTraining?: boolean;
  /** `getSynonyms` asks for the synonyms of the given word (the connector's own word without one). */
  readonly render: (getSynonyms: (word?: string) => void, synonyms: unknown) => ReactNode;
}

/**
 * What an exercise host gives the components drawn inside it. Outside a host the value is an empty
 * record, so every member is absent there. The trainings add members of their own to this record.
 */
export interface TrainingContextValue {
  theme?: string;
  handleTranslation?: (word: string) => void;
  onToggleError?: () => void;
  onToggleWordError?: (wordPropertyId: string | number) => void;
  /** The local path of the cached picture, or the address itself. */
  getImageUri?: (uri: string) => string;
  /** Gives the word cards the synonyms the host's store holds for a word. */
  WordCardConnect?: ComponentType<WordCardConnectProps>;
  /** A host of the second theme: the word's data is being read. */
  wordDataFetching?: boolean;
  /** A host of the second theme: makes one of the word's translations its main one. */
  setMainTranslation?: (wordId: string, translationId: unknown) => void;
  /** A host of the second theme: asks the student for a translation of their own. */
  addTranslation?: (wordId: string, title: string) => void;
  [member: string]: unknown;
}

export const TrainingContext = createContext<TrainingContextValue>({});
