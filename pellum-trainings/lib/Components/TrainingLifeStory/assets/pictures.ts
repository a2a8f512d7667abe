// The ordering rows' picture: the dots at a row's end.
import dots from './dots.svg';

export const orderPictures = { dots } as const;
