import type { ExerciseData } from '@app/state/sync/types';

/** The class views, each a chunk of its own in the exercises folder. */
export type ClassViewName =
  | 'WarmUpView'
  | 'ResultsView'
  | 'SummaryView'
  | 'ListeningReadingView'
  | 'FlashCardView'
  | 'GrammarChooseView'
  | 'GrammarMistakesView'
  | 'GrammarWriteView'
  | 'GrammarTranslateView'
  | 'WordToGapView'
  | 'FillTheGapView'
  | 'TrueFalseView'
  | 'PutInOrderView'
  | 'InformationView'
  | 'HWReview'
  | 'LetsSumUpView';

/** Which of the screen's handlers a view is given besides `exerciseData`. */
export type ViewHandlers = 'none' | 'press' | 'sound' | 'information' | 'homeworkTab' | 'intro';

/** The footer the screen adds under a view. */
export type ViewFooter = 'none' | 'steps' | 'nextOnly';

export interface ChosenView {
  readonly name: ClassViewName;
  readonly handlers: ViewHandlers;
  readonly footer: ViewFooter;
  /** The view fills the screen itself rather than sitting centred in a white area. */
  readonly fills: boolean;
}

export type ViewChoice =
  | { readonly kind: 'home' }
  | { readonly kind: 'lock' }
  | { readonly kind: 'soon' }
  | ({ readonly kind: 'view' } & ChosenView);

const view = (name: ClassViewName, handlers: ViewHandlers, footer: ViewFooter = 'none', fills = false): ChosenView => ({
  name,
  handlers,
  footer,
  fills,
});

const warmUp = view('WarmUpView', 'none', 'steps');

const byType: Readonly<Record<string, ChosenView>> = {
  WarmUp: warmUp,
  RolePlaySpeaking: warmUp,
  Discussion: warmUp,
  Games: warmUp,
  Reading: warmUp,
  ListeningReadingIntro: view('WarmUpView', 'none', 'nextOnly'),
  ListeningReading: view('ListeningReadingView', 'press'),
  FlashCard: view('FlashCardView', 'sound'),
  GrammarChoose: view('GrammarChooseView', 'sound'),
  GrammarMistakes: view('GrammarMistakesView', 'sound'),
  GrammarWrite: view('GrammarWriteView', 'sound'),
  GrammarTranslate: view('GrammarTranslateView', 'sound'),
  WordToGap: view('WordToGapView', 'press'),
  FillTheGapVideo: view('FillTheGapView', 'press'),
  TrueFalse: view('TrueFalseView', 'press'),
  PutInOrder: view('PutInOrderView', 'press'),
  Information: view('InformationView', 'information', 'steps'),
  HomeworkReview: view('HWReview', 'homeworkTab', 'none', true),
  Summary: view('SummaryView', 'none', 'none', true),
  LetsSumUp: view('LetsSumUpView', 'intro', 'none', true),
};

const results = view('ResultsView', 'press');

/** A record's text field, or undefined when it holds anything else. */
export const textField = (data: ExerciseData, key: string): string | undefined => {
  const value = data[key];
  return typeof value === 'string' ? value : undefined;
};

/** What the view area shows for the teacher's activity and the current exercise record. */
export function chooseExerciseView(activity: unknown, exerciseData: ExerciseData): ViewChoice {
  if (activity === 'home') return { kind: 'home' };
  const type = textField(exerciseData, 'trainingType');
  if (!type) return { kind: 'lock' };
  if (exerciseData.currentStep === 'end') return { kind: 'view', ...results };
  const chosen = Object.prototype.hasOwnProperty.call(byType, type) ? byType[type] : undefined;
  return chosen ? { kind: 'view', ...chosen } : { kind: 'soon' };
}
