/*
 * Checks the subtitle helpers one by one and then the whole of getSubtitles against a fake school
 * API and a stubbed fetch. The helper tests feed small generated transcripts through the real
 * reading and cleaning code. The getSubtitles tests record what was asked of each side, so they
 * can prove both which lines were shown and which requests were not made. The fetch stub and the
 * recorded crash reports are global, and are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordedCrashReports, resetRecordedCrashReports } from '@platform/crashReporter';
import type { SchoolAnswer } from '../../api/schoolApi';
import { getSubtitles } from './getSubtitles';
import { cleanSubtitle, findSubtitle, readSubtitles, timedTextAddress, toSeconds, type Subtitle } from './subtitles';

// Without this a stubbed fetch would stay in place for later tests, and the count of crash reports
// would include those of earlier ones.
afterEach(() => {
  vi.unstubAllGlobals();
  resetRecordedCrashReports();
});

/**
 * Builds a transcript from [start, duration, text] entries. The text goes in unescaped, so a test
 * that wants an entity in the document must write it as XML would.
 */
const doc = (...lines: [number, number, string][]) =>
  `<?xml version="1.0" encoding="utf-8" ?><transcript>${lines.map(([start, dur, text]) => `<text start="${start}" dur="${dur}">${text}</text>`).join('')}</transcript>`;
/**
 * Computes the end as start + dur, just as readSubtitles does, so the comparisons hold exactly
 * even for fractions.
 */
const line = (start: number, dur: number, text = ''): Subtitle => ({ text, start, dur, end: start + dur });

describe('toSeconds', () => {
  // Just the first two parts count: "1:05:30" gives 1 × 60 + 5 = 65 and drops the 30. A lone "2"
  // is read as minutes, and undefined takes the default "0:00".
  it.each([
    ['1:30', 90],
    ['2', 120],
    ['1:05:30', 65],
    [undefined, 0],
  ])('%s is %d s', (text, seconds) => expect(toSeconds(text)).toBe(seconds));

  // parseInt of "x" is NaN, and NaN × 60 + 10 stays NaN.
  it('a part without digits gives no number', () => expect(toSeconds('x:10')).toBeNaN());
});

describe('readSubtitles', () => {
  // The lines run 10–12, 62.5–65.5 and 88–91 s. The last starts inside a clip ending at 90 but
  // ends after it, which is enough to drop it.
  const document = doc([10, 2, 'intro'], [62.5, 3, 'kept'], [88, 3, 'too late']);

  // Equal bounds switch the filter off. NaN equals nothing, not even itself, and each comparison
  // with it is false, so no line passes.
  it.each([
    ['a clip from 1:00 to 1:30 keeps what lies inside it', 60, 90, ['kept']],
    ['a clip of 0:00 to 0:00 keeps every line', 0, 0, ['intro', 'kept', 'too late']],
    ['bounds without digits keep nothing', NaN, 90, []],
  ])('%s', async (_, start, end, texts) => {
    const read = await readSubtitles(document, start, end);
    expect(read?.lines.map((entry) => entry.text)).toEqual(texts);
    // True even where no line is kept, because the transcript flag is judged on the lines before
    // the clip filter.
    expect(read?.transcript).toBe(true);
  });

  it('reads start, duration and end as seconds', async () => {
    expect((await readSubtitles(document, 60, 90))?.lines).toEqual([line(62.5, 3, 'kept')]);
  });

  // No document gives null, while an unreadable one gives an empty result. Another root element
  // still yields its lines; it only loses the transcript flag that allows storing.
  it.each([
    ['nothing for no document', '', null],
    ['no lines, not to keep, for a document it cannot read', '<transcript><text>open', { lines: [], transcript: false }],
    ['lines not to keep from another root', '<html><text start="1" dur="1">x</text></html>', { lines: [line(1, 1, 'x')], transcript: false }],
  ])('%s', async (_, body, read) => expect(await readSubtitles(body, 0, 0)).toEqual(read));

  it('cleans each line once the parser has decoded its entities', async () => {
    // The entities are escaped twice: the parser turns &amp;#39; into &#39;, and cleanSubtitle
    // then turns that into an apostrophe. The italic tags are escaped once, so they reach
    // cleanSubtitle as real tags and are removed.
    const read = await readSubtitles(doc([1, 1, 'I&amp;#39;m &amp;quot;in&amp;quot;\nhere &amp;gt;&lt;i&gt;softly&lt;/i&gt;↵']), 0, 0);
    expect(read?.lines[0].text).toBe("I'm 'in' here softly");
    // The entity is removed but the spaces on both sides stay, hence the two spaces.
    expect(cleanSubtitle('a &gt; b')).toBe('a  b');
  });
});

describe('findSubtitle', () => {
  // The lines run 1–3, 3–5 and 6–7 s. At 3 both of the first two match and the earlier wins, 3.1
  // belongs to the second alone, and 5.5 falls in the gap.
  const lines = [line(1, 2), line(3, 2), line(6, 1)];
  it.each([
    [0.5, -1],
    [2, 0],
    [3, 0],
    [3.1, 1],
    [5.5, -1],
    [6.5, 2],
    [9, -1],
  ])('at %d s gives %d', (time, index) => expect(findSubtitle(lines, time)).toBe(index));
});

describe('timedTextAddress', () => {
  const main = 'http://video.test/';
  const entry = (query: string) => `"baseUrl":"/api/timedtext?${query}","name"`;
  it.each([
    ['the English one after another language', `{${entry('v=abc\\u0026lang=de')},${entry('v=abc\\u0026lang=en')}}`, 'http://video.test/api/timedtext?v=abc&lang=en'],
    ['none without English', `{${entry('v=abc\\u0026lang=de')}}`, null],
    ['none on a page without addresses', '<html>Not found</html>', null],
    ['each address up to its own quote', '"baseUrl":"/api/timedtext?v=a\\u0026lang=en","x":"lang=en","name"', 'http://video.test/api/timedtext?v=a&lang=en'],
  ])('%s', (_, page, address) => expect(timedTextAddress(page, main)).toBe(address));
});

describe('getSubtitles', () => {
  // German comes first, so taking the first address instead of the English one would fail the
  // tests.
  const page = '"captionTracks":[{"baseUrl":"/api/timedtext?v=vid\\u0026lang=de","name"},{"baseUrl":"/api/timedtext?v=vid\\u0026lang=en","name"}]';
  // The lines run 61–63 and 63–66 s, both inside the clip from 1:00 to 1:30 used below.
  const english = doc([61, 2, 'one'], [63, 3, 'two']);
  const services = (answers: Record<string, SchoolAnswer | undefined>) => {
    const calls: [string, unknown][] = [];
    const api = {
      abstractApi: (key: string, args: unknown) => {
        calls.push([key, args]);
        // A key without an answer returns undefined instead of a promise, which stands for a
        // client that sends nothing.
        return key in answers ? Promise.resolve(answers[key] as SchoolAnswer) : undefined;
      },
    };
    return { calls, services: { api, shortBase: 'http://short.test/', mainBase: 'http://video.test/' } };
  };
  // Replaces fetch with a table of bodies by address; an address not in the table answers 404. The
  // returned array fills up as requests are made, so tests read it after awaiting getSubtitles.
  const videoService = (bodies: Record<string, string>) => {
    const fetched: [string, RequestInit | undefined][] = [];
    vi.stubGlobal('fetch', async (address: string, init?: RequestInit) => {
      fetched.push([address, init]);
      const body = bodies[address];
      return new Response(body ?? '', { status: body === undefined ? 404 : 200 });
    });
    return fetched;
  };

  it('uses the school’s copy without asking the video service', async () => {
    const fetched = videoService({});
    const { services: s, calls } = services({ getVideoSubtitles: { status: 200, data: { data: { attributes: { subtitles: english } } } } });
    const onLines = vi.fn();
    await getSubtitles('vid#1:00#1:30', s, onLines);
    expect(onLines).toHaveBeenCalledWith([line(61, 2, 'one'), line(63, 3, 'two')]);
    expect(fetched).toEqual([]);
    // The school is asked by the bare video id, without the clip's bounds.
    expect(calls).toEqual([['getVideoSubtitles', { hash: 'vid' }]]);
  });

  it('without one, reads the page and the English timed text plainly, shows it and keeps it on the server', async () => {
    // The id "v id/.." is encoded to v%20id%2F.., so its slash cannot split the path. The second
    // address comes from the page's content, which is why it says v=vid.
    const fetched = videoService({ 'http://short.test/v%20id%2F..': page, 'http://video.test/api/timedtext?v=vid&lang=en': english });
    const { services: s, calls } = services({ getVideoSubtitles: { status: 404 }, setVideoSubtitles: { status: 201 } });
    const onLines = vi.fn();
    await getSubtitles('v id/..#1:00#1:30', s, onLines);
    expect(onLines).toHaveBeenCalledWith([line(61, 2, 'one'), line(63, 3, 'two')]);
    expect(fetched.map(([address]) => address)).toEqual(['http://short.test/v%20id%2F..', 'http://video.test/api/timedtext?v=vid&lang=en']);
    // No credentials and no school headers reach the video service.
    for (const [, init] of fetched) {
      expect(init?.credentials).toBe('omit');
      expect(init?.headers).toBeUndefined();
    }
    // What is stored is the body as received, not the cut and cleaned lines, so it can serve other
    // clips of the same video. The store call is made before getSubtitles resolves, though its
    // answer is not awaited.
    expect(calls).toEqual([
      ['getVideoSubtitles', { hash: 'v id/..' }],
      ['setVideoSubtitles', { hash: 'v id/..', subtitles: english }],
    ]);
  });

  // The last column is the number of fetches: one when the page offers no English address, two
  // when the timed text was requested but proved to be no transcript.
  it.each([
    ['a page without English: nothing fetched or kept', { 'http://short.test/vid': '"baseUrl":"/api/timedtext?v=vid\\u0026lang=de","name"' }, 1],
    ['an error page for the timed text: shown as no lines, not kept', { 'http://short.test/vid': page, 'http://video.test/api/timedtext?v=vid&lang=en': '<html>oops' }, 2],
  ])('%s', async (_, bodies, requests) => {
    const fetched = videoService(bodies);
    const { services: s, calls } = services({ getVideoSubtitles: { status: 404 }, setVideoSubtitles: { status: 201 } });
    await getSubtitles('vid', s, vi.fn());
    expect(fetched).toHaveLength(requests);
    expect(calls.map(([key]) => key)).toEqual(['getVideoSubtitles']);
  });

  // Only a 404 leads on to the video service; a missing answer or a 500 ends the search there.
  it.each([
    ['no token: the client sends nothing', {}],
    ['another status', { getVideoSubtitles: { status: 500 } }],
  ])('%s: no lines, nothing else asked', async (_, answers) => {
    const fetched = videoService({});
    const { services: s } = services(answers);
    const onLines = vi.fn();
    await getSubtitles('vid', s, onLines);
    expect(onLines).not.toHaveBeenCalled();
    expect(fetched).toEqual([]);
  });

  // The 404 is needed to reach fetch at all. The rejection is caught inside getSubtitles, so the
  // await here completes normally.
  it('reports an exception to the crash reporter and shows nothing', async () => {
    vi.stubGlobal('fetch', () => Promise.reject(new Error('offline')));
    const { services: s } = services({ getVideoSubtitles: { status: 404 } });
    const onLines = vi.fn();
    await getSubtitles('vid', s, onLines);
    expect(onLines).not.toHaveBeenCalled();
    expect(recordedCrashReports().filter((report) => report.kind === 'exception')).toHaveLength(1);
  });
});
