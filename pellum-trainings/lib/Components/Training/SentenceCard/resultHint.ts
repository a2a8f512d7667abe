// The three slides whose sentence is the answer itself: under the app's theme no hint follows it.
const SENTENCE_IS_ANSWER: ReadonlySet<string> = new Set(['GrammarChoose', 'GrammarMistakes', 'GrammarWrite']);

/** The line under the sentence once the result shows. */
export function resultHint(trainingType: string | undefined, theme: string | undefined, hint: string): string {
  return trainingType !== undefined && SENTENCE_IS_ANSWER.has(trainingType) && theme === 'class' ? '' : hint;
}
