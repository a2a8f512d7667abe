import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InformationContent } from './InformationContent';

const language = vi.hoisted(() => ({ current: 'ru' }));
vi.mock('@app/core/localisation', async (original) => ({
  ...(await original<object>()),
  get lang() {
    return language.current;
  },
}));

afterEach(() => {
  language.current = 'ru';
});

const draw = (props: Partial<Parameters<typeof InformationContent>[0]> = {}) => {
  const opened: string[] = [];
  render(
    <InformationContent
      config={{ serverBase: 'https://school.test/' }}
      content='<p>Hello</p><img src="/img/a.png"><img src="https://cdn.test/b.png">'
      onOpenTraining={(uri) => opened.push(uri)}
      onPlaySound={() => undefined}
      youtubeHash="abc123"
      {...props}
    />,
  );
  return opened;
};

describe('the theory content', () => {
  it.each<[string, string, boolean, boolean]>([
    ['Russian', 'ru', false, true],
    ['Ukrainian', 'uk_UA', false, false],
    ['Ukrainian with the video forced', 'uk_UA', true, true],
  ])('%s: the video shown or not', (_name, lang, forceVideo, shown) => {
    language.current = lang;
    draw({ forceVideo });
    expect(screen.queryByTestId('video-player') !== null).toBe(shown);
  });

  it('shows no player without a video', () => {
    draw({ youtubeHash: '' });
    expect(screen.queryByTestId('video-player')).toBeNull();
  });

  it('opens a picture by its full address, a site path under the server base', () => {
    const opened = draw();
    screen.getAllByTestId('content-picture').forEach((picture) => fireEvent.click(picture));
    expect(opened).toEqual(['https://school.test/img/a.png', 'https://cdn.test/b.png']);
  });

  it('draws markup as text, never as page elements', () => {
    draw({ content: '<p>&lt;b&gt;not bold&lt;/b&gt;</p><script>window.hacked = 1</script>' });
    expect(document.body.textContent).toContain('<b>not bold</b>');
    expect(document.querySelector('b, script')).toBeNull();
  });
});
