// The pictures of the choose-the-option story: an empty gap and a wrong answer's reset mark.
import reset from './reset.svg';
import resetIOS from './resetIOS.svg';
import select from './select.svg';

export const optionPictures = { select, reset, resetIOS } as const;
