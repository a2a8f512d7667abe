// A phone that speaks Russian, so the texts are the Russian ones.
vi.hoisted(() =>
  Object.defineProperty(window.navigator, 'languages', { value: ['ru-RU'], configurable: true }),
);

import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSchoolStub, type SchoolStub } from '../../../school-stub/stub';
import { SUBTITLE_IDS } from '../../../school-stub/routes/subtitles';

const addresses = vi.hoisted(() => ({ serverBase: '', subtitlesBase: '' }));
vi.mock('@app/core/config', async (original) => {
  const real = await original<typeof import('@app/core/config')>();
  return { ...real, GetActualConfig: () => ({ ...real.GetActualConfig(), ...addresses }) };
});

import { recordedCrashReports, resetRecordedCrashReports } from '@platform/crashReporter';
import { getSubtitles, parseSubtitles } from './subtitles';
import { CheckVideoScreen } from './index';

const doc = (inner: string) => `<?xml version="1.0" encoding="utf-8" ?><transcript>${inner}</transcript>`;

describe('reading a subtitle document', () => {
  it.each<[string, string | null | undefined, Awaited<ReturnType<typeof parseSubtitles>>]>([
    ['no body', undefined, { error: true }],
    ['an empty body', '', { error: true }],
    [
      'lines in order, attributes ignored',
      doc('<text start="1" dur="2">first</text><text start="3" dur="1">second</text>'),
      { lines: [{ text: 'first' }, { text: 'second' }] },
    ],
    ['a line break inside a line', doc('<text>two\nrows</text>'), { lines: [{ text: 'two rows' }] }],
    [
      'a left-over numeric apostrophe',
      doc('<text>I&amp;#39;m here</text>'),
      { lines: [{ text: "I'm here" }] },
    ],
    [
      'a left-over quote entity',
      doc('<text>say &amp;quot;hi&amp;quot;</text>'),
      { lines: [{ text: "say 'hi'" }] },
    ],
    [
      'a left-over ">" between two words',
      doc('<text>left &amp;gt; right</text>'),
      { lines: [{ text: 'left  right' }] },
    ],
    ['a "↵"', doc('<text>the end↵</text>'), { lines: [{ text: 'the end' }] }],
    [
      'markup inside the text stays',
      doc('<text>&lt;i&gt;softly&lt;/i&gt;</text>'),
      { lines: [{ text: '<i>softly</i>' }] },
    ],
    ['an empty element', doc('<text start="1"/><text>b</text>'), { lines: [{ text: '' }, { text: 'b' }] }],
    ['a transcript without text elements', doc(''), { error: true }],
    ['another root element', '<captions><text>x</text></captions>', { error: true }],
    ['a body that is no XML', 'no subtitles here', { lines: [] }],
    ['broken XML', doc('<text>open'), { lines: [] }],
  ])('%s', async (_, body, outcome) => {
    expect(await parseSubtitles(body)).toEqual(outcome);
  });

  it('a parser that throws is an error, reported as a crash', async () => {
    resetRecordedCrashReports();
    const parse = vi.spyOn(DOMParser.prototype, 'parseFromString').mockImplementation(() => {
      throw new Error('no parser');
    });
    expect(await parseSubtitles(doc('<text>x</text>'))).toEqual({ error: true });
    expect(recordedCrashReports().filter((report) => report.kind === 'exception')).toHaveLength(1);
    parse.mockRestore();
  });
});

let stub: SchoolStub;
beforeAll(async () => {
  stub = await createSchoolStub({ scenario: 'studentWithTeacher', port: 0 });
  addresses.serverBase = stub.serverBase;
});
afterAll(() => stub.close());
beforeEach(() => {
  addresses.subtitlesBase = '';
  stub.reseed('studentWithTeacher');
});

const asked = () => stub.requests().filter((r) => r.path === '/timedtext');

describe('asking the subtitle endpoint', () => {
  it('sends an ordinary id as typed, twice "lang=en", with its own Accept and none of the app headers', async () => {
    const body = await getSubtitles('dQw4w9WgXcQ');
    expect(await parseSubtitles(body)).toEqual({
      lines: [
        { text: 'Hello there, my friend' },
        { text: "I'm glad to see you" },
        { text: 'left  right' },
        { text: 'see you soon' },
      ],
    });
    const [request] = asked();
    expect(request.query).toBe('lang=en&v=dQw4w9WgXcQ&lang=en');
    expect(request.headers.accept).toBe('application/vnd.github.v3+json');
    expect(request.headers.authorization1).toBeUndefined();
    expect(Object.keys(request.headers).filter((name) => name.startsWith('x-'))).toEqual([]);
  });

  it('encodes a typed id so it cannot add parameters or path parts', async () => {
    await getSubtitles('abc&lang=de/../x y');
    const [request] = asked();
    expect(request.path).toBe('/timedtext');
    expect(new URLSearchParams(request.query).getAll('v')).toEqual(['abc&lang=de/../x y']);
    expect(new URLSearchParams(request.query).getAll('lang')).toEqual(['en', 'en']);
  });

  it.each([
    [SUBTITLE_IDS.emptyBody, { error: true }],
    [SUBTITLE_IDS.withoutLines, { error: true }],
    [SUBTITLE_IDS.notXml, { lines: [] }],
  ])("the stub's broken answer for %s reads as %j", async (id, outcome) => {
    expect(await parseSubtitles(await getSubtitles(id))).toEqual(outcome);
  });

  it('a failed answer counts as no body, and its own base setting wins over the school server', async () => {
    stub.setNextAnswer('GET', '/timedtext', { status: 500, body: 'oops' });
    expect(await getSubtitles('x')).toBeUndefined();
    addresses.subtitlesBase = 'http://127.0.0.1:9/';
    expect(await getSubtitles('x')).toBeUndefined();
    expect(asked()).toHaveLength(1);
  });
});

describe('the video check screen', () => {
  const field = () => screen.getByTestId('check-video-id');
  const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
  const button = () => screen.getByTestId('check-video-button');
  const check = () => fireEvent.click(screen.getByText('ПРОВЕРИТЬ'));
  const errorBox = () => screen.queryByText('Ошибка при загрузке субтитров');

  it('keeps the button disabled while the id is empty', () => {
    render(<CheckVideoScreen />);
    expect(button().getAttribute('aria-disabled')).toBe('true');
    check();
    expect(asked()).toEqual([]);
    type('a');
    expect(button().getAttribute('aria-disabled')).not.toBe('true');
    type('');
    expect(button().getAttribute('aria-disabled')).toBe('true');
  });

  it('shows the player and the lines; editing the id hides them at once', async () => {
    render(<CheckVideoScreen />);
    type('dQw4w9WgXcQ');
    check();
    expect(screen.getByTestId('video-player').getAttribute('aria-label')).toBe('dQw4w9WgXcQ');
    await screen.findByText("I'm glad to see you");
    type('dQw4w9WgXcQ2');
    expect(screen.queryByTestId('video-player')).toBeNull();
    expect(screen.queryByText("I'm glad to see you")).toBeNull();
  });

  it('a second press keeps an earlier error box; typing clears it', async () => {
    render(<CheckVideoScreen />);
    type(SUBTITLE_IDS.emptyBody);
    check();
    await screen.findByText('Ошибка при загрузке субтитров');
    check();
    await waitFor(() => expect(asked()).toHaveLength(2));
    expect(errorBox()).toBeTruthy();
    type('dQw4w9WgXcQ');
    expect(errorBox()).toBeNull();
    check();
    await screen.findByText('see you soon');
    expect(errorBox()).toBeNull();
  });
});
