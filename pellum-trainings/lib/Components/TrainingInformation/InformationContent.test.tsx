import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Metrics } from 'pellum-ui';
import { TrainingContext } from 'pellum-ui/components/SelectableText';
import { linking } from '@platform/linking';
import { parseHtml } from '@platform/html/parse';
import { servePictures } from '../../../../testing/pictures';
import { InformationContent, type InformationContentProps } from './InformationContent';
import { rewritePlayAudio } from './playAudioRewrite';

const language = vi.hoisted(() => ({ current: 'ru' }));
vi.mock('@app/core/localisation', async (original) => ({
  ...(await original<object>()),
  get lang() {
    return language.current;
  },
}));
vi.mock('@platform/html/parse', async (original) => {
  const parse = await original<typeof import('@platform/html/parse')>();
  return { ...parse, parseHtml: vi.fn(parse.parseHtml) };
});

const SERVER = 'https://school.test/';
const PICTURE = `${SERVER}staticus/images/picture.png`;
const measuredWidth = Metrics.screenWidth;
let stopServing: () => void;

beforeAll(async () => {
  await import('@platform/html/HtmlRenderer');
});
beforeEach(() => {
  Metrics.screenWidth = 375;
  stopServing = servePictures({
    [PICTURE]: { width: 800, height: 400 },
    'https://cdn.test/b.png': { width: 100, height: 100 },
  });
});
afterEach(() => {
  language.current = 'ru';
  Metrics.screenWidth = measuredWidth;
  stopServing();
  vi.mocked(parseHtml).mockClear();
  vi.restoreAllMocks();
});

const handleTranslation = vi.fn();

async function draw(content: string, props: Partial<InformationContentProps> = {}) {
  const opened: string[] = [];
  const played: string[] = [];
  const view = render(
    <TrainingContext.Provider value={{ theme: 'class', handleTranslation }}>
      <InformationContent
        config={{ serverBase: SERVER }}
        content={content}
        onOpenTraining={(uri) => opened.push(uri)}
        onPlaySound={(uri) => played.push(uri)}
        {...props}
      />
    </TrainingContext.Provider>,
  );
  await screen.findByTestId('html-content');
  return { ...view, opened, played };
}

const styleOf = (text: string) => getComputedStyle(screen.getByText(text));

describe('the play-audio rewrite', () => {
  it.each([
    [
      'a list on one line loses its first strong tag',
      '<div class="play-audio"><strong>cat</strong> <strong>dog</strong></div>',
      '<div class="play-audio">cat</strong> <strong>dog</strong></div>',
    ],
    [
      'in any case',
      '<DIV CLASS="play-audio"><STRONG>cat</STRONG> <strong>dog</strong></div>',
      '<DIV CLASS="play-audio">cat</STRONG> <strong>dog</strong></div>',
    ],
    [
      'a list over two lines keeps all its tags',
      '<div class="play-audio"><strong>cat</strong>\n<strong>dog</strong></div>',
      '<div class="play-audio"><strong>cat</strong>\n<strong>dog</strong></div>',
    ],
    [
      'a list without strong elements stays',
      '<div class="play-audio"><span>cat</span></div>',
      '<div class="play-audio"><span>cat</span></div>',
    ],
  ])('%s', (_name, content, rewritten) => expect(rewritePlayAudio(content)).toBe(rewritten));
});

describe('the theory content', () => {
  it('draws a plain paragraph as long-pressable words in 16 and #111', async () => {
    await draw('<p>Present Simple is for habits.</p>');
    expect(styleOf('Present')).toMatchObject({ fontSize: '16px', color: 'rgb(17, 17, 17)' });
    vi.useFakeTimers();
    try {
      fireEvent.pointerDown(screen.getByText('habits.'), { clientX: 5, clientY: 5 });
      act(() => void vi.advanceTimersByTime(600));
    } finally {
      vi.useRealTimers();
    }
    expect(handleTranslation).toHaveBeenCalledWith('habits');
  });

  it.each<[string, string, string[], string[]]>([
    [
      'a lone strong element is drawn as the paragraph’s words, not bold',
      '<p><strong>lone word</strong></p>',
      ['lone', 'word'],
      [],
    ],
    [
      'plain words beside a strong element, which is bold and one text',
      '<p>Plain words <strong>bold text</strong></p>',
      ['Plain', 'words'],
      ['bold text'],
    ],
    [
      'a b element is plain words too',
      '<p>Plain words <b>also plain</b></p>',
      ['Plain', 'words', 'also', 'plain'],
      [],
    ],
  ])('%s', async (_name, content, plainWords, boldTexts) => {
    await draw(content);
    for (const word of plainWords) expect(styleOf(word).fontWeight).toMatch(/normal|400/);
    for (const text of boldTexts) expect(styleOf(text).fontWeight).toBe('bold');
  });

  it('shows a paragraph whose first child is a content picture as the picture alone', async () => {
    await draw('<p><img class="img-information" src="staticus/images/picture.png">Hidden caption</p>');
    expect(screen.getByTestId('content-picture')).toBeTruthy();
    expect(screen.queryByText(/Hidden/)).toBeNull();
  });

  it('draws a list box with its items’ words, white on violet, and dark on white with 20 above on warm-up pages', async () => {
    const content = '<ul><li>first item</li><li><strong>second</strong> item</li></ul>';
    const { unmount } = await draw(content);
    const box = () => screen.getByTestId('html-content').firstElementChild as HTMLElement;
    expect(styleOf('first').color).toBe('rgb(255, 255, 255)');
    expect(styleOf('second').fontWeight).toBe('bold');
    expect(getComputedStyle(box()).backgroundColor).toBe('rgb(115, 120, 255)');
    expect(screen.queryByText('•')).toBeNull();
    unmount();
    await draw(content, { type: 'WarmUp' });
    expect(styleOf('first').color).toBe('rgb(17, 17, 17)');
    expect(getComputedStyle(box())).toMatchObject({
      backgroundColor: 'rgb(255, 255, 255)',
      marginTop: '20px',
    });
  });

  it('keeps the text of a nested list and of markup inside an item', async () => {
    await draw('<ul><li>outer <em>with <b>deep</b></em><ul><li>inner</li></ul></li></ul>');
    for (const word of ['outer', 'with', 'deep', 'inner']) expect(screen.getByText(word)).toBeTruthy();
  });

  it('draws an information box with a line between its children, none after the last', async () => {
    await draw('<div class="info-block"><p>one</p><p>two</p><p>three</p></div>');
    const box = screen.getByTestId('info-block');
    expect(box.textContent).toBe('onetwothree');
    const lines = [...box.children].filter((child) => child.textContent === '');
    expect(lines).toHaveLength(2);
    expect(getComputedStyle(box).backgroundColor).toBe('rgb(255, 255, 255)');
  });

  it.each([
    [
      'a title text in #1E1F26 at 18',
      '<div class="title-information"><strong>Grammar</strong></div>',
      'Grammar',
      false,
    ],
    [
      'a picture and an empty title line',
      '<div class="title-information"><img class="img-information" src="staticus/images/picture.png"><strong>Grammar</strong></div>',
      '',
      true,
    ],
  ])('draws a title block: %s', async (_name, content, title, picture) => {
    const { container } = await draw(content);
    expect(screen.queryByTestId('content-picture') !== null).toBe(picture);
    const line = [...container.querySelectorAll('[dir="auto"]')].find(
      (text) => getComputedStyle(text).fontSize === '18px',
    ) as HTMLElement;
    expect(line.textContent).toBe(title);
    expect(getComputedStyle(line).color).toBe('rgb(30, 31, 38)');
  });

  it.each<[string, string, string[], string[]]>([
    [
      'a word and its translation, then a word without one',
      '<div class="play-audio"><span data-audio="https://s.test/cat.wav">cat</span> - кіт <span data-audio="https://s.test/dog.wav">dog</span></div>',
      ['cat- кіт', 'dog'],
      [],
    ],
    [
      'two words in a row, no translations',
      '<div class="play-audio"><span data-audio="https://s.test/cat.wav">cat</span> <span data-audio="https://s.test/dog.wav">dog</span></div>',
      ['cat', 'dog'],
      [],
    ],
    [
      'a further run after a translation is dropped',
      '<div class="play-audio"><span data-audio="https://s.test/cat.wav">cat</span><span>кіт</span><span>dropped</span></div>',
      ['catкіт'],
      ['dropped'],
    ],
  ])('draws word rows: %s', async (_name, content, rows, absent) => {
    const { played } = await draw(content);
    const drawn = screen
      .getAllByRole('button')
      .filter((button) => button.getAttribute('data-testid') !== 'word-play');
    expect(drawn.map((row) => row.textContent)).toEqual(rows);
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
    fireEvent.click(drawn[0]);
    fireEvent.click(screen.getAllByTestId('word-play')[0]);
    expect(played).toEqual(['https://s.test/cat.wav', 'https://s.test/cat.wav']);
  });

  it.each<[string, Partial<InformationContentProps>, string, string | null]>([
    ['a relative src is joined to the server base as written', {}, 'staticus/images/picture.png', PICTURE],
    ['a src holding "http" is used as it stands', {}, 'https://cdn.test/b.png', 'https://cdn.test/b.png'],
    ['a src holding "http" that is no address draws nothing', {}, 'javascript:alert("http")', null],
    [
      'without a configuration a relative picture draws nothing',
      { config: undefined },
      'staticus/images/picture.png',
      null,
    ],
    ['without a src nothing is drawn', {}, '', null],
  ])('content pictures: %s', async (_name, props, src, address) => {
    const { opened } = await draw(`<div><p>text</p><img class="img-information" src='${src}'></div>`, props);
    if (address === null) {
      expect(screen.queryByTestId('content-picture')).toBeNull();
      return;
    }
    fireEvent.click(screen.getByTestId('content-picture-zoom'));
    expect(opened).toEqual([address]);
  });

  it('gives a picture without the class the renderer’s drawing, which opens nothing', async () => {
    const { opened } = await draw('<img src="https://cdn.test/b.png">');
    expect(screen.getByTestId('html-picture')).toBeTruthy();
    expect(screen.queryByTestId('content-picture-zoom')).toBeNull();
    fireEvent.click(screen.getByTestId('html-picture'));
    expect(opened).toEqual([]);
  });

  it('draws its content pictures at the screen width less 20, zoomable on a phone and not on a wide screen', async () => {
    const content = '<p><img class="img-information" src="staticus/images/picture.png"></p>';
    const { unmount } = await draw(content);
    await waitFor(() => expect(screen.getByTestId('content-picture').style.height).toBe('177.5px'));
    expect(screen.getByTestId('content-picture-zoom')).toBeTruthy();
    unmount();
    Metrics.screenWidth = 480;
    await draw(content);
    expect(screen.queryByTestId('content-picture-zoom')).toBeNull();
  });

  it.each<[string, string, boolean, number]>([
    ['Russian: the top video and the video of the content', 'ru', false, 2],
    ['Ukrainian: neither', 'uk_UA', false, 0],
    ['Ukrainian with the video forced: the top one only', 'uk_UA', true, 1],
  ])('videos, %s', async (_name, lang, forceVideo, count) => {
    language.current = lang;
    await draw('<youtube hash="inner"></youtube><p>text</p>', { youtubeHash: 'top', forceVideo });
    expect(screen.queryAllByTestId('video-player')).toHaveLength(count);
  });

  it('keeps scripts, event attributes and javascript: links inert', async () => {
    const open = vi.spyOn(linking, 'openURL').mockResolvedValue();
    const { container } = await draw(
      '<p onclick="window.hacked=1">Read <a href="javascript:window.hacked=1">this</a></p><script>window.hacked=1</script><div onmouseover="window.hacked=1"><img src="x" onerror="window.hacked=1"></div>',
    );
    fireEvent.click(screen.getByText('this'));
    fireEvent.click(screen.getByText('Read'));
    expect(open).not.toHaveBeenCalled();
    expect(container.querySelector('script, a, [onclick], [onerror], [onmouseover]')).toBeNull();
    expect((window as { hacked?: number }).hacked).toBeUndefined();
  });

  it('parses its content once over many scroll events, and again when the content changes', async () => {
    const { rerender } = await draw('<p>Long text</p>', { showProgress: true });
    const scroller = screen.getByTestId('information-content');
    const progress = () => screen.getByTestId('reading-progress').style.height;
    expect(progress()).toBe('120px');
    for (let y = 1; y <= 30; y += 1) {
      fireEvent.scroll(scroller, { target: { scrollTop: y * 10 } });
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    // The events reached the view (jsdom lays nothing out, so the page has no height and the bar is at its least).
    expect(progress()).toBe('70px');
    expect(parseHtml).toHaveBeenCalledTimes(1);
    rerender(
      <TrainingContext.Provider value={{ theme: 'class', handleTranslation }}>
        <InformationContent config={{ serverBase: SERVER }} content="<p>Other text</p>" showProgress />
      </TrainingContext.Provider>,
    );
    await screen.findByText('Other');
    expect(parseHtml).toHaveBeenCalledTimes(2);
  });
});
