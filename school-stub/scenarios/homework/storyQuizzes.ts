import type { LifeStory } from './lifeStories';

// The life stories of lesson 61 that quiz the student on a story: statements to mark true or false, the
// lines of a story to put in order under a video, and gaps to fill from a list of options, two of them
// with the same answer.
export const STORY_QUIZZES: readonly LifeStory[] = [
  {
    exercise: 412,
    title: 'True or false',
    elementId: 83,
    trainingType: 'TrueFalse',
    en: "Tom's pet|Tom has a dog.|He walks it every day.",
    attributes: {
      en_alternative: 'Tom has a dog.\nTom walks his dog.',
      en_wrong: 'Tom has a cat.\nTom never walks.',
    },
  },
  {
    exercise: 413,
    title: 'Put in order',
    elementId: 84,
    trainingType: 'PutInOrder',
    en: 'A morning',
    attributes: {
      en_alternative: 'The alarm rang.\nAnna woke up.\nShe had breakfast.\nShe went to work.',
      youtube_hash: 'morningVideo5',
    },
  },
  {
    exercise: 414,
    title: 'Choose the option',
    elementId: 85,
    trainingType: 'ChooseCorrectOption',
    en: 'At the park',
    attributes: {
      en_gaps: 'Tom has a\n and Anna has a\n. They walk in the\n.',
      en_fillers: 'dog\ndog\npark',
    },
  },
];
