import { useState } from 'react';

/**
 * A field's own copy of a text the teacher's side echoes: the student types into the copy at once, and
 * the copy takes the echoed value whenever that value changes.
 */
export function useEchoedText(echoed: string): [string, (text: string) => void] {
  const [copy, setCopy] = useState(echoed);
  const [seen, setSeen] = useState(echoed);
  if (seen !== echoed) {
    setSeen(echoed);
    setCopy(echoed);
  }
  return [copy, setCopy];
}
