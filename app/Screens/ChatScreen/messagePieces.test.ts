/*
 * Pins how a message text is cut into link and plain pieces. Each table row holds a case name, a
 * text and the exact pieces expected, whose texts joined in order give the input back.
 */
import { describe, expect, it } from 'vitest';
import { messagePieces } from './messagePieces';

const link = (text: string) => ({ text, isLink: true });
const plain = (text: string) => ({ text, isLink: false });

describe('the pieces of a message', () => {
  it.each([
    ['plain text', 'Hello, Anna!', [plain('Hello, Anna!')]],
    ['a "www." address between words stays plain', 'see www.talvora.test now', [plain('see '), plain('www.talvora.test'), plain(' now')]],
    [
      'an address ending a sentence keeps its dot',
      'Read https://talvora.test/book.',
      [plain('Read '), link('https://talvora.test/book.')],
    ],
    ['an address alone', 'http://a.test', [link('http://a.test')]],
    [
      'two addresses and the lines between',
      'https://a.test\nand http://b.test, ok',
      [link('https://a.test'), plain('\nand '), link('http://b.test,'), plain(' ok')],
    ],
    ['"www." holding "http" further on is a link', 'www.a.test/?to=http', [link('www.a.test/?to=http')]],
    ['the opening is matched case-sensitively', 'HTTPS://A.TEST', [plain('HTTPS://A.TEST')]],
    ['an empty text has no pieces', '', []],
  ])('%s', (_case, text, pieces) => {
    expect(messagePieces(text)).toEqual(pieces);
  });
});
