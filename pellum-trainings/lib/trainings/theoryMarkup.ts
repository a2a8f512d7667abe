// The theory page's HTML as the school writes it, readied for the renderer.

const PLAY_AUDIO = '<div class="play-audio">';
const DIV_END = '</div>';
// A tag whose name does not begin with one of ( ) / ? s p a n, at least two characters long, without
// a "." in it: so div, br, em, li, font go, while span, strong, p, a, b, i and pictures stay.
const THINNED_TAG = /<\/?[^()/?spanSPAN][^>.]+>/g;

/**
 * Thins the tags inside each word list (a div of the class "play-audio" alone, written so), up to the
 * first end of a div after it. A list with no end of a div after it leaves the rest as it is.
 */
export function replaceTags(html: string): string {
  let text = html;
  let at = text.indexOf(PLAY_AUDIO);
  while (at !== -1) {
    const end = text.indexOf(DIV_END, at + 1);
    if (end === -1) break;
    const inner = at + PLAY_AUDIO.length;
    text = text.slice(0, inner) + text.slice(inner, end).replace(THINNED_TAG, '') + text.slice(end);
    at = text.indexOf(PLAY_AUDIO, at + 1);
  }
  return text;
}

/** Deletes the paragraphs that hold one non-breaking space, in any case. */
export const removeBlankParagraphs = (html: string): string => html.replace(/<p>&nbsp;<\/p>/gi, '');

const ESCAPED: Readonly<Record<string, string>> = { '&': '&amp;', '"': '&quot;', '<': '&lt;', '>': '&gt;' };

/** The video tag of a page, its id an attribute value that cannot end the attribute or open a tag. */
export const youtubeTag = (hash: string): string => `<youtube hash="${hash.replace(/[&"<>]/g, (char) => ESCAPED[char])}"></youtube>`;
