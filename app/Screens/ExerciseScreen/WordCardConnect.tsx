import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import type { WordCardConnectProps } from 'pellum-trainings/context/TrainingContext';
import { useSelectWithArguments } from '@app/core/hooks';
import { TranslationActions } from '@app/state/translation/actions';
import { synonymsOfWordSelector } from '@app/state/translation/selectors';

/** The word card of the trainings, with the synonyms the store holds for its word. */
export function WordCardConnect({ word, isTraining, render }: WordCardConnectProps) {
  const dispatch = useDispatch();
  const synonyms = useSelectWithArguments(synonymsOfWordSelector, String(word ?? ''));
  // The sorting pass asks nothing: the student sorts the words without extra help.
  const getSynonyms = useCallback(
    (text: unknown = word) => {
      if (!isTraining) dispatch(TranslationActions.getWordSynonymRequest(String(text ?? '')));
    },
    [dispatch, isTraining, word],
  );
  return <>{render(getSynonyms, synonyms)}</>;
}
