/*
 * Runs the information page inside a simulated lesson: the helpers of lessonWorld open the lesson
 * and send the page as a step, and the tests then read the drawn page, the navigation hierarchy
 * and the published events. The interface language and the screen width are shared mutable values,
 * so they are put back after each test.
 */
import { classAddresses } from '@app/state/sync/fixtureMocks';
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigationTesting } from '@platform/navigation';
import { Metrics } from 'pellum-ui';
import { GetActualConfig } from '@app/core/config';
import { screens } from '@app/core/navigation/screens';
import { lessonWorld } from '../lessonWorld';

/**
 * Hoisted because vi.mock is moved above the imports, and its factory needs this object to exist
 * by then.
 */
const language = vi.hoisted(() => ({ current: 'ru' }));
vi.mock('@app/core/localisation', async (original) => ({
  ...(await original<object>()),
  // A getter is read afresh each time. A plain property would keep the 'ru' of the moment the
  // module was set up.
  get lang() {
    return language.current;
  },
}));
// A phone's width, where content pictures carry the zoom layer that opens them.
const measuredWidth = Metrics.screenWidth;
beforeEach(() => {
  Metrics.screenWidth = 375;
});
afterEach(() => {
  language.current = 'ru';
  Metrics.screenWidth = measuredWidth;
});

const { world, inLesson, step, published } = lessonWorld(classAddresses);

/**
 * Holds one picture with the content class and a relative address, and one without the class and
 * with a full address.
 */
const page = {
  trainingType: 'Information',
  en: '<p>Present Simple</p><div><img class="img-information" src="img/rule.png"></div><img src="https://cdn.test/plain.png">',
  video: 'vid42',
  isFirst: true,
};

describe('the information page in a lesson', () => {
  it('shows the page under its title with the screen\'s footer, and opens a content picture through its zoom layer', async () => {
    await inLesson();
    await step(page);
    expect(await screen.findByText('Present')).toBeTruthy();
    expect(screen.getByTestId('video-player')).toBeTruthy();
    const { root } = navigationTesting.hierarchy();
    // Searches the whole serialised tree, so the check does not depend on where in it the title
    // stands.
    expect(JSON.stringify(root)).toContain('"text":"Get to know"');

    fireEvent.click(screen.getByText('NEXT'));
    await world.until(() => published('app-btn-press').length === 1, 'the footer press');
    expect(published('app-btn-press')).toEqual([{ type: 'next' }]);

    // A picture without the content class is only drawn.
    fireEvent.click(screen.getByTestId('html-picture'));
    expect(world.screens()).not.toContain(screens.rv.ImagePreviewScreen);
    fireEvent.click(screen.getByTestId('content-picture-zoom'));
    await world.until(() => world.screens().includes(screens.rv.ImagePreviewScreen), 'the preview');
    const stack = navigationTesting.hierarchy().root;
    const preview = stack?.kind === 'stack' ? stack.children.find((child) => child.name === screens.rv.ImagePreviewScreen) : undefined;
    // The relative "img/rule.png" is expected with the server's base in front.
    expect(preview?.passProps).toMatchObject({ uri: `${GetActualConfig().serverBase}img/rule.png` });
  });

  it('leaves the video out in Ukrainian, as it is not forced', async () => {
    // Set before the lesson opens, so the page's first render already reads it.
    language.current = 'uk_UA';
    await inLesson();
    await step(page);
    expect(await screen.findByText('Present')).toBeTruthy();
    // The missing player proves something only because the page's title was awaited first.
    expect(screen.queryByTestId('video-player')).toBeNull();
  });
});
