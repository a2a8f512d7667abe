// The pictures of the test results screens.
import fail from './assets/fail.png';
import heartFAIL from './assets/heartFAIL.png';
import heartOK from './assets/heartOK.png';
import norm from './assets/norm.png';
import result0 from './assets/result_0.png';
import result5 from './assets/result_5.png';

/**
 * Typed readonly by `as const`, so code such as `testHearts` picks a picture by key and cannot
 * reassign one.
 */
export const resultPictures = { fail, norm, heartOK, heartFAIL, result0, result5 } as const;
