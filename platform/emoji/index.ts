// Emoji short codes (":smile:") as their emoji, by GitHub's maintained table. The table is large, so
// only the screens that show such texts import this module.
import { gemoji } from 'gemoji';
import type { EmojiCapability } from './types';

export type { EmojiCapability } from './types';

let byName: Map<string, string> | undefined;

// Made at the first text, so that merely naming the module builds nothing.
const table = () =>
  (byName ??= new Map(gemoji.flatMap(({ emoji, names }) => names.map((name) => [name, emoji] as const))));

const SHORT_CODE = /:([a-z0-9_+-]+):/gi;

export function emojify(text: string): string {
  return text.replace(SHORT_CODE, (_code, name: string) => table().get(name) ?? name);
}

export const emoji = { emojify } satisfies EmojiCapability;
