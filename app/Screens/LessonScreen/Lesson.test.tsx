import { stubAddresses } from '@app/state/startup/fixtureMocks';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Navigation, navigationTesting } from '@platform/navigation';
import { webViewDouble } from '@platform/webView/double';
import { ANNA_TOKEN, startupWorld } from '@app/state/startup/fixture';
import { Lesson } from './Lesson';

vi.mock('@platform/webView', async () => {
  // The factory is lifted above the imports, so it loads the double itself instead of using the
  // imported name. Both reach the same object, which lets the cases inspect the component's web
  // view.
  const { webViewDouble: double } = await import('@platform/webView/double');
  return { WebView: double.WebView, webView: double };
});

const world = startupWorld(stubAddresses);
const LINK = '/api-public/user-auto-login-uri/';
const links = () => world.requests('POST', LINK);

async function mounted() {
  await world.launch({ token: ANNA_TOKEN });
  await world.until(() => world.rootName() === 'rv.ScheduleScreen', 'the tabs');
  webViewDouble.reset();
  render(<Lesson api={world.api} />);
  // Mounting asks for a link although nothing is shown yet, so the counts in the cases start from
  // one.
  await world.until(() => links().length === 1, 'the first link');
}

const selectTab = (index: number) =>
  act(() => Navigation.mergeOptions('tabBottomTab', { bottomTabs: { currentTabIndex: index } }));

describe('the lesson web view', () => {
  it('shows nothing until the second tab is selected, then the signed page; twice in a row asks once', async () => {
    await mounted();
    expect(screen.queryAllByTestId('web-view-double')).toHaveLength(0);
    selectTab(1);
    await world.until(() => screen.queryAllByTestId('web-view-double').length === 1, 'the page');
    // One request from mounting and one from selecting the tab, whose link is the one shown.
    expect(links()).toHaveLength(2);
    expect(links()[1]!.query).toBe('url=classes%2Fprivate%2F&type=tv_class_mobile');
    expect(webViewDouble.shown?.source.uri).toMatch(/^http.+/);
    expect(webViewDouble.shown?.source.uri).not.toBe(`${world.stub.serverBase}classes/private/`);
    selectTab(1);
    // Gives a wrongly repeated request time to appear before the count is checked again.
    await world.advance(300);
    expect(links()).toHaveLength(2);
    // Leaving the tab resets the shown mark, so coming back asks for a third link instead of
    // reusing the second.
    selectTab(0);
    await world.until(() => screen.queryAllByTestId('lesson-empty').length === 1, 'the page hidden');
    selectTab(1);
    await world.until(() => links().length === 3, 'a fresh link');
  });

  it('"refresh" fetches a fresh link; a page title names the tab, a foreign page leaves it', async () => {
    await mounted();
    selectTab(1);
    await world.until(() => screen.queryAllByTestId('web-view-double').length === 1, 'the page');
    act(() => navigationTesting.pressButton('rv.LessonScreen', 'refresh'));
    await world.until(() => links().length === 3, 'the refreshed link');
    // Spied on after the tab was selected, since selectTab calls mergeOptions too and would add to
    // the recorded calls.
    const merge = vi.spyOn(Navigation, 'mergeOptions');
    act(() => webViewDouble.finishLoad('Мои занятия'));
    act(() => webViewDouble.finishLoad(undefined));
    // Two loads but one call: the load without a title must not touch the top bar.
    expect(merge.mock.calls).toEqual([['rv.LessonScreen', { topBar: { title: { text: 'Мои занятия' } } }]]);
  });

  it("without a sign-in link the page opens unsigned at the school's address", async () => {
    // The failure has to outlast the request made on mounting, as the address checked below comes
    // from the one made on selecting the tab.
    world.stub.setNextAnswer('POST', LINK, { status: 500, body: {}, times: 5 });
    await mounted();
    selectTab(1);
    await world.until(() => screen.queryAllByTestId('web-view-double').length === 1, 'the page');
    expect(webViewDouble.shown?.source.uri).toBe(`${stubAddresses.serverBase}classes/private/`);
  });
});
