// The shell's own pictures of the top-bar buttons; the tabs' are in tabPictures.ts.
import back from './assets/back.png';
import close from './assets/close.png';
import share from './assets/share.png';

export const pictures = {
  back,
  close,
  share,
} as const;
