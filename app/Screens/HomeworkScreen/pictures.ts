// The homework tab's pictures: the drop-down arrow beside the course title and the closed lesson's circle.
import ddArrow from './assets/ddArrow.svg';
import locked from './assets/locked.svg';

export const homeworkPictures = { ddArrow, locked } as const;
