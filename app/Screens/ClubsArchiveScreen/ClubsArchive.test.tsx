/*
 * Renders the archive screen over a launched app world and checks what a visitor sees: the cards,
 * their level dots and the video player. Each test first goes through `archive`, which signs in,
 * waits for the tabs, mounts the screen in the world's store and waits for the list. Presses then
 * go to cards by index, and `players` tells which video is mounted. Both tests share one world and
 * its store.
 */
import { stubAddresses } from '@app/state/startup/fixtureMocks';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { ANNA_TOKEN, startupWorld } from '@app/state/startup/fixture';
import { ClubsArchiveScreen } from '.';

vi.mock('@platform/video', async () => ({ video: (await import('@platform/video/double')).videoDouble }));

const world = startupWorld(stubAddresses);
/**
 * Labels in document order; an empty array means no card has mounted a player, so one assertion
 * covers both which video plays and how many do.
 */
const players = () =>
  screen.queryAllByTestId('video-player').map((player) => player.getAttribute('aria-label'));
/**
 * The computed style gives `rgb(...)` text, so `#84e59f` from `levelColour` reads here as
 * `rgb(132, 229, 159)`.
 */
const dot = (index: number) => getComputedStyle(screen.getByTestId(`archive-dot-${index}`)).backgroundColor;

async function archive() {
  await world.launch({ token: ANNA_TOKEN });
  await world.until(() => world.rootName() === 'rv.ScheduleScreen', 'the tabs');
  render(
    <Provider store={world.store}>
      <ClubsArchiveScreen />
    </Provider>,
  );
  await world.until(
    () => world.count('CLUBS_SUCCESS') > 0 && screen.queryAllByText('Food').length > 0,
    'the archive',
  );
}

describe('the clubs archive', () => {
  it('shows the first three archived clubs with their level dots', async () => {
    await archive();
    expect(world.requests('GET', '/group-lessons/archive/')).toHaveLength(1);
    expect(screen.queryAllByTestId(/^archive-card-/)).toHaveLength(3);
    expect(
      screen.getByText('Смотри записи разговорных клубов, чтобы лучше понимать английский на слух'),
    ).toBeTruthy();
    // "elementary" green, "advanced" red, "Elementary" (another case) yellow.
    expect([dot(0), dot(1), dot(2)]).toEqual([
      'rgb(132, 229, 159)',
      'rgb(255, 124, 124)',
      'rgb(255, 219, 134)',
    ]);
    expect(screen.getAllByText('EN')).toHaveLength(1);
    expect(screen.getAllByText('RU')).toHaveLength(2);
  });

  it('one card open at a time; a three-character link cannot open and closes the open one', async () => {
    await archive();
    expect(players()).toEqual([]);
    fireEvent.click(screen.getByTestId('archive-card-0'));
    expect(players()).toEqual(['dQw4w9WgXcQ']);
    fireEvent.click(screen.getByTestId('archive-card-1'));
    expect(players()).toEqual(['M7lc1UVf-VE']);
    // Pressing the open card sets the same index again, so it stays open: a press does not toggle.
    fireEvent.click(screen.getByTestId('archive-card-1'));
    expect(players()).toEqual(['M7lc1UVf-VE']);
    // This link fails `canOpen`, so the active index becomes -1, which no card has.
    fireEvent.click(screen.getByTestId('archive-card-2'));
    expect(players()).toEqual([]);
    // Outlasts the 500 ms slot animation, so it does not run on past the test.
    await act(() => world.advance(600));
  });
});
