import { useEffect } from 'react';
import { UISound } from 'pellum-ui/sound/UISound';

/** The results sound, once per showing: later redraws of the screen stay silent. */
export function useCompleteSound(): void {
  useEffect(() => {
    void UISound.play('complete');
  }, []);
}
