import type { XmlTranscriptTree } from './types';

/** The tree of a document, or the parser's error. Entities are decoded by the parser, once. */
export function readTranscript(text: string): XmlTranscriptTree | Error {
  const document = new DOMParser().parseFromString(text, 'text/xml');
  const failure = document.getElementsByTagName('parsererror')[0];
  if (failure) return new Error(failure.textContent ?? 'unreadable XML');
  const root = document.documentElement;
  const entries = Array.from(root?.children ?? []).filter((node) => node.nodeName === 'text');
  return {
    root: root?.nodeName ?? '',
    text: entries.map((node) => ({
      content: node.textContent ?? '',
      start: node.getAttribute('start') ?? undefined,
      dur: node.getAttribute('dur') ?? undefined,
    })),
  };
}
