// The lessons of a school course for a student who holds no lessons of their own in it: a new
// student's course gets these, the first open, the others still closed.
import type { ScenarioResource } from './types';

const picture = '{serverStatic}images/picture.png';
const TITLES = ['Getting started', 'Everyday words', 'Talking about plans'];

export function schoolCourseLessons(courseId: string): ScenarioResource[] {
  return TITLES.map((title, index) => ({
    id: `${courseId}0${index + 1}`,
    attributes: {
      title,
      description: `${title}: vocabulary and speaking`,
      status: 'new',
      open: index === 0,
      homework_id: `h${courseId}0${index + 1}`,
      images: { original: picture },
    },
  }));
}
