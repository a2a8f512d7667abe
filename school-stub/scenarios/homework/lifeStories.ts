// The life-story exercises of lesson 61: a word-to-gap story under a video whose text runs long enough
// to scroll, a fill-the-gap story under a picture with a hint in each gap, and the story fields of the
// first element of "Life Story" (407), a word-to-gap story as well.
export interface LifeStory {
  readonly exercise: number;
  readonly title: string;
  readonly elementId: number;
  readonly trainingType: string;
  readonly en: string;
  readonly attributes: Readonly<Record<string, unknown>>;
}

const picture = '{serverStatic}images/picture.png';

const LONG_PARAGRAPH =
  'Every morning Tom walks with his pets in the park near the river. They run along the water, look at the ducks ' +
  'and the boats, and come home tired and happy. On rainy days they stay at home, sleep by the window and wait for ' +
  'the sun to come back.';

export const LIFE_STORIES: readonly LifeStory[] = [
  {
    exercise: 410,
    title: "Tom's pet",
    elementId: 81,
    trainingType: 'WordToGap',
    en: "Tom's pet",
    attributes: {
      en_gaps: `Tom's pet|Tom has a\n and a\n.|${LONG_PARAGRAPH}|${LONG_PARAGRAPH}|${LONG_PARAGRAPH}|${LONG_PARAGRAPH}`,
      en_fillers: 'dog\ncat',
      youtube_hash: 'tomsPetVideo7',
    },
  },
  {
    exercise: 411,
    title: 'My town',
    elementId: 82,
    trainingType: 'FillTheGapText',
    en: 'My town',
    attributes: {
      en_gaps: 'H|I live in\n and work in\n.',
      en_fillers: 'London\nParis',
      en_placeholders: 'a big city\nanother city',
      images: { original: picture, default: { '600X432': picture } },
    },
  },
];

/** Element 61 of "Life Story": a one-gap story told with a picture. */
export const LIFE_STORY_FIRST_ELEMENT: Readonly<Record<string, unknown>> = {
  en_gaps: 'A day in London|We visit the\n every Sunday.',
  en_fillers: 'museum',
  images: { original: picture, default: { '600X432': picture } },
};
