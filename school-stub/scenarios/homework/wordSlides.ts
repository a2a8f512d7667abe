// Exercise 409 "Word slides" of lesson 61: four words, each trained first by another of the four word
// slides, with the wrong choices of both languages, a transcription and one picture size.
export interface SlideWord {
  readonly id: number;
  readonly en: string;
  readonly ru: string;
  /** The word slide that trains it first. */
  readonly first: string;
  readonly attributes: Readonly<Record<string, unknown>>;
}

const picture = '{serverStatic}images/picture.png';

const slideWord = (
  id: number,
  en: string,
  ru: string,
  first: string,
  enWrong: string,
  ruWrong: string,
  transcription: string,
): SlideWord => ({
  id,
  en,
  ru,
  first,
  attributes: {
    en_wrong: enWrong,
    ru_wrong: ruWrong,
    transcription,
    images: { default: { '600X432': picture } },
    learned: '0',
  },
});

export const WORD_SLIDE_WORDS: readonly SlideWord[] = [
  slideWord(91, 'apple', 'яблоко', 'ChooseWord', 'orange\npear\nplum', 'апельсин\nгруша\nслива', '[ˈæpl]'),
  slideWord(92, 'bread', 'хлеб', 'AudioChooseWord', 'butter\nmilk\ncheese', 'масло\nмолоко\nсыр', '[bred]'),
  slideWord(
    93,
    'ice cream',
    'мороженое',
    'AudioPuzzleWord',
    'cake\ncandy\njam',
    'торт\nконфета\nваренье',
    '[ˌaɪs ˈkriːm]',
  ),
  slideWord(
    94,
    'green tea',
    'зелёный чай',
    'WriteWord',
    'black tea\ncoffee\ncocoa',
    'чёрный чай\nкофе\nкакао',
    '[ɡriːn tiː]',
  ),
];
