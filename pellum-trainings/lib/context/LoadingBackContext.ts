import { createContext } from 'react';

/**
 * The host's back while an exercise is not on show yet: the placeholders' header takes it, so the back
 * arrow leaves from the first frame, whether the load is slow, hangs or failed.
 */
export const LoadingBackContext = createContext<(() => unknown) | undefined>(undefined);
