import { translate } from '@app/core/localisation';
import { goalsCatalog } from './goalsCatalog';

const prepared = new Set(goalsCatalog.flatMap((kind) => kind.goalsElements));

/** A prepared sub-goal in the interface language; a text of the student's own as it stands. */
export function findGoalTranslation(text: string): string {
  return prepared.has(text) ? translate(text) : text;
}
