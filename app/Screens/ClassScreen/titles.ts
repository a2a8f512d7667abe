// The top-bar titles of the live class are English and stay untranslated.
const titles: Readonly<Record<string, string>> = {
  WarmUp: 'Warm-up',
  Information: 'Get to know',
  FlashCard: 'Vocabulary',
  GrammarTranslate: "Let's practice",
  GrammarWrite: "Let's practice",
  GrammarChoose: "Let's practice",
  GrammarMistakes: "Let's practice",
  PuzzlePhrase: 'Phrasebook',
  ChoosePhrase: 'Phrasebook',
  AudioChoosePhrase: 'Phrasebook',
  WordToGap: 'Life story',
  PutInOrder: 'Life story',
  TrueFalse: 'Life story',
  FillTheGap: 'Life story',
  WriteItUp: 'Write It Up',
  ChattingIntro: 'Chatting',
  ListeningReadingIntro: 'Listening/Reading',
  ListeningReading: 'Listening/Reading',
  WatchIt: 'Watch It',
  RolePlaySpeaking: 'Role Play',
  HomeworkReview: 'Homework Review',
  LetsSumUp: "Let's Sum Up",
};

/** The top-bar title of an exercise kind: its own name where the table has none. */
export function getTitle(trainingType: string): string {
  return Object.prototype.hasOwnProperty.call(titles, trainingType) ? titles[trainingType] : trainingType;
}
