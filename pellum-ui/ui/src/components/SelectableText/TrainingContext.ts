import { createContext } from 'react';

/**
 * What an exercise host gives the components drawn inside it. Outside a host the value is an empty
 * record, so every member is absent there. The trainings add members of their own to this record.
 */
export interface TrainingContextValue {
  theme?: string;
  handleTranslation?: (word: string) => void;
  onToggleError?: () => void;
  onToggleWordError?: (wordPropertyId: string | number) => void;
  [member: string]: unknown;
}

export const TrainingContext = createContext<TrainingContextValue>({});
