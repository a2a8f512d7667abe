/*
 * Maps an exercise's key to the picture of its row. Imported images are exposed under their
 * picture names, while a separate table leads from the keys, synonyms included, to those images.
 * The lookup puts completion first, then the table, then the default picture.
 */
import done from './assets/done.png';
import vocabulary from './assets/vocabulary.png';
import needtoknow from './assets/needtoknow.png';
import grammar from './assets/grammar.png';
import practice from './assets/practice.png';
import lifestory from './assets/lifestory.png';
import phrasebook from './assets/phrasebook.png';
import roleplay from './assets/roleplay.png';
import listening from './assets/listening.png';
import speakinglesson from './assets/speakinglesson.png';
import checkup from './assets/checkup.png';
import reading from './assets/reading.png';
import writing from './assets/writing.png';
import writeit from './assets/writeit.png';
import fallback from './assets/default.png';

/**
 * Indexed by picture name, not by exercise key: 'chatting' is absent here although it has a
 * picture, roleplay.
 */
export const exerciseIcons = {
  done,
  vocabulary,
  needtoknow,
  grammar,
  practice,
  lifestory,
  phrasebook,
  roleplay,
  listening,
  speakinglesson,
  checkup,
  reading,
  writing,
  writeit,
  default: fallback,
} as const;

// Keys are matched exactly, case included.
const byKey: Readonly<Record<string, string>> = {
  vocabulary,
  'get-to-know': needtoknow,
  needtoknow,
  'need-to-know': needtoknow,
  grammar,
  'lets-practice': practice,
  practice,
  lifestory,
  'life-story': lifestory,
  phrasebook,
  chatting: roleplay,
  roleplay,
  listening,
  'watch-it': speakinglesson,
  speakinglesson,
  checkup,
  reading,
  'listening-reading': reading,
  writing,
  'write-it-up': writeit,
};

/** The picture of an exercise row: done once complete, else by the exercise's kind. */
export function getExerciseIcon(icon: string, complete: number | boolean | undefined): string {
  // Truthiness decides, so 1 and true both count as complete, and 0, false and undefined do not.
  if (complete) return done;
  // The own-property check matters: a plain byKey['toString'] would return an inherited function
  // instead of an image.
  return Object.prototype.hasOwnProperty.call(byKey, icon) ? byKey[icon] : fallback;
}
