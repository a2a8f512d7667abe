export interface EmojiCapability {
  /** Each ":name:" as its emoji; a name the table does not know comes back bare ("name"). */
  emojify(text: string): string;
}
