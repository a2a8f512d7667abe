import { useEffect } from 'react';
import { keyboard } from '@platform/keyboard';
import { os } from '@platform/os';

/**
 * On Android the system may hide the keyboard itself (the back key) and leave the field focused: a
 * focused field then shows no keyboard and its screen keeps the layout it has while typing. Dismissing
 * takes the focus away as well.
 */
export function useKeyboardHideBlur(): void {
  useEffect(() => {
    if (!os.isAndroid) return undefined;
    const hidden = keyboard.addListener('keyboardDidHide', () => keyboard.dismiss());
    return () => hidden.remove();
  }, []);
}
