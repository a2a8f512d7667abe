// What the word cards of exercise 401 "Words" of lesson 61 show beside the word: its own English
// sound, the sound of its Russian translation and its examples. The examples hold line breaks and the
// word inside longer words; "walk" has none, and "dance" has no Russian sound.

/** Each word sounds at an address of its own, so the cards tell one word's sound from another's. */
const soundOf = (file: string, word: string) => `{serverStatic}audio/${file}?word=${encodeURIComponent(word)}`;

const EXAMPLES: Readonly<Record<string, readonly unknown[]>> = {
  run: ['I run in the park every morning.', 'She runs faster than her brother.\nHe is running late again.'],
  jump: ['Jump over the puddle!'],
  swim: [{ text: 'We swim in the sea in summer.' }, { text: 'Can you swim?' }],
  walk: [],
  sing: ['Birds sing at dawn.', 'She is a singer: she sings every day.'],
  read: ['I read a book a week.\n\nReading is fun.'],
  write: ['Write your name here.', 'He writes letters to his grandmother.'],
  draw: ['Draw a cat.', 'The drawing is on the wall.'],
  cook: ['My dad cooks dinner on Sundays.'],
  sleep: ['Babies sleep a lot.', 'I could not sleep last night.\nI was sleepy all day.'],
  dance: ['Let us dance!', 'They danced until midnight.'],
};

/** The card attributes of one of the exercise's words. */
export function vocabularyCard(en: string): Record<string, unknown> {
  return {
    audio: soundOf('word.wav', en),
    ...(en === 'dance' ? {} : { audio_ru: soundOf('phrase.wav', en) }),
    examples: EXAMPLES[en] ?? [],
  };
}
