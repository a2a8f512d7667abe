import type { LifeStory } from './lifeStories';

// The life stories of lesson 61 that quiz the student on a story: statements to mark true or false, and the
// lines of a story to put in order under a video.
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
];
