import type { ReactNode } from 'react';
import { textOf, type HtmlNode } from '@platform/html';
import { WordsListItem } from 'pellum-ui/components/WordsListItem';
import type { DrawingValues } from './drawingValues';

const soundOf = (node: HtmlNode | undefined) => node?.attributes['data-audio'];

/**
 * The word rows of a play-audio list: each element with a sound and a text is a word, and the text
 * right after it without a sound of its own is its translation; a group without a sound is searched
 * the same way, anything else draws nothing.
 */
export function audioRenderer(node: HtmlNode, values: DrawingValues, key = 'audio'): ReactNode[] {
  if (node.kind === 'run') return [];
  return node.children.flatMap((child, index) => {
    const id = soundOf(child);
    const word = textOf(child).trim();
    const next = node.children[index + 1];
    const translation = next && !soundOf(next) ? textOf(next).trim() : '';
    if (id && word) {
      const play = () => values.onPlaySound(id);
      return [
        <WordsListItem
          key={`${key}_${index}`}
          title={word}
          translations={translation}
          id={id}
          soundStatus={
            id === values.soundId && typeof values.soundStatus === 'string' ? values.soundStatus : ''
          }
          onPress={play}
          onPlayPress={play}
        />,
      ];
    }
    return child.kind === 'run' ? [] : audioRenderer(child, values, `${key}_${index}`);
  });
}
