// The homework tab's pictures: the closed lesson's circle.
import locked from './assets/locked.svg';

export const homeworkPictures = { locked } as const;
