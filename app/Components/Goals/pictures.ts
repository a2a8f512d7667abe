// The goal pictures: one per goal kind, the card's filled and empty goal, and the editor's icons.
import close from './assets/close.svg';
import edit from './assets/edit.svg';
import goalEmpty from './assets/goal_empty.svg';
import goalFilled from './assets/goal_filled.svg';
import exam from './assets/kind_exam.svg';
import move from './assets/kind_move.svg';
import own from './assets/kind_own.svg';
import school from './assets/kind_school.svg';
import self from './assets/kind_self.svg';
import travel from './assets/kind_travel.svg';
import work from './assets/kind_work.svg';
import triangle from './assets/triangle.svg';

export const goalPictures = {
  kinds: { work, travel, move, exam, school, self, own },
  goalFilled,
  goalEmpty,
  edit,
  close,
  triangle,
} as const;
