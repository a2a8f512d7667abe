import { useEffect, useState } from 'react';
import { keyboard } from '@platform/keyboard';
import type { SceneActions } from './sceneFrame';

/**
 * The one text of a password-recovery form and its submit (keyboard down, then `send` with the text).
 * Every visit starts without the errors of the last one.
 */
export function useRecoveryForm(user: SceneActions['user'], send: (text: string) => void) {
  const [text, setText] = useState('');
  useEffect(() => {
    user.clear();
  }, [user]);
  const submit = () => {
    keyboard.dismiss();
    send(text);
  };
  return { text, setText, submit };
}
