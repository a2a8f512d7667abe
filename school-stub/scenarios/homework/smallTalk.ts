// Exercise 416 "Small talk" of lesson 61: a dialogue's intro and three lines of the interlocutor, each
// with its right reply and three wrong ones; the second line was learned in an earlier run.
export interface SmallTalkElement {
  readonly id: number;
  readonly attributes: Readonly<Record<string, unknown>>;
}

const picture = '{serverStatic}images/picture.png';
const line = (id: number, en: string, right: string, wrong: readonly string[], learned = '0'): SmallTalkElement => ({
  id,
  attributes: {
    type: 'sentence',
    en,
    en_fillers: right,
    en_fillers_wrong: wrong.join('\n'),
    audio: '{serverStatic}audio/phrase.wav',
    avatar: '{serverStatic}images/avatar.png',
    interlocutor: 'Anna',
    learned,
    allowed_training_types: ['Chatting'],
    all_allowed_training_types: ['Chatting'],
  },
});

export const SMALL_TALK: readonly SmallTalkElement[] = [
  {
    id: 160,
    attributes: {
      type: 'sentence',
      en: '',
      ru: 'Вы встречаете соседку Анну во дворе. Поговорите с ней.',
      images: { default: { '940X293': picture } },
      allowed_training_types: ['ChattingIntro'],
      all_allowed_training_types: ['ChattingIntro'],
    },
  },
  line(161, 'Hi! How are you?', 'Fine, thanks. And you?', ['Yes, I am.', 'I am twenty.', 'See you tomorrow.']),
  line(162, 'Nice weather today!', 'Yes, it is lovely.', ['No, I am not.', 'It is Monday.', 'I like tea.'], '1'),
  line(163, 'See you later!', 'Bye! See you.', ['Good morning.', 'I am fine.', 'Thank you, no.']),
];
