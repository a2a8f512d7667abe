import type { SlideItem } from '../records/slides';
import { findPlace } from './findPlace';
import { countAvailableExercises, countPriorities, openTypes, type GeneratorWord, type Priority } from './priorities';
import { shuffled, type RandomSource } from './random';

/** A slide before its task line is added. */
export type GeneratedSlide = Omit<SlideItem, 'title'>;

export const SLIDE_LIMIT = 10;
const MAX_PASSES = 10;

type Slide = { id: string; trainingType: string; en?: string };

const numbered = (slides: readonly Slide[], limit: number): GeneratedSlide[] =>
  slides.slice(0, limit).map((slide, num) => ({ num, id: slide.id, trainingType: slide.trainingType, en: slide.en }));

/** The first entry with the smallest count, in the given order. */
function lightest(entries: readonly Priority[]): Priority {
  return entries.reduce((best, entry) => (entry.count < best.count ? entry : best));
}

const place = (list: Slide[], slide: Slide, at: number) => (at === -1 ? list.push(slide) : list.splice(at, 0, slide));

/**
 * Up to ten slides over the words in a fresh random order, pass after pass, each word giving one of its
 * open types per pass; consecutive slides avoid sharing a type where the words allow it.
 */
export function generateExercises(words: readonly GeneratorWord[], random: RandomSource = Math.random): GeneratedSlide[] {
  const order = shuffled(structuredClone(words) as GeneratorWord[], random);
  const open = order.map((word) => openTypes(word).slice());
  const target = Math.min(countAvailableExercises(order), SLIDE_LIMIT);
  if (target === 0) return [];
  const priorities = countPriorities(order);
  const list: Slide[] = [];
  let lastType = '';
  let passes = 0;
  do {
    order.forEach((word, w) => {
      if (open[w].length === 0) return;
      const candidates = shuffled(open[w], random).filter((type) => type !== lastType);
      let type: string;
      let at = -1;
      if (candidates.length) {
        type = lightest(shuffled(candidates.map((name) => priorities[name]), random)).id;
        lastType = type;
      } else {
        // The word's only open type is the one just used: put it where its neighbours differ.
        type = lastType;
        at = findPlace(list, { id: word.id, trainingType: type }, random);
      }
      open[w] = open[w].filter((name) => name !== type);
      place(list, { id: word.id, trainingType: type, en: word.en }, at);
      priorities[type].count += 1;
    });
    passes += 1;
  } while (list.length < target && passes < MAX_PASSES);
  return numbered(list, SLIDE_LIMIT);
}

/**
 * One slide per word in the given order, each of the word's least used open type; a slide followed by
 * one of the same type is moved to where its neighbours differ.
 */
export function generateExercisesForRepeat(
  words: readonly GeneratorWord[],
  limit: number = SLIDE_LIMIT,
  random: RandomSource = Math.random,
): GeneratedSlide[] {
  const copy = structuredClone(words) as GeneratorWord[];
  const priorities = countPriorities(copy);
  const slides: Slide[] = [];
  for (const word of copy) {
    const types = new Set(openTypes(word));
    if (types.size === 0) continue;
    // The table's order, then a stable sort: among equal counts the type first met wins.
    const entries = Object.values(priorities)
      .filter((entry) => types.has(entry.id))
      .sort((a, b) => a.count - b.count);
    entries[0].count += 1;
    slides.push({ id: word.id, trainingType: entries[0].id, en: word.en });
  }
  const kept: Slide[] = [];
  const aside: Slide[] = [];
  slides.forEach((slide, at) => (slides[at + 1]?.trainingType === slide.trainingType ? aside : kept).push(slide));
  for (const slide of aside) place(kept, slide, findPlace(kept, slide, random));
  return numbered(kept, limit);
}
