/*
 * Checks the launch link, links that arrive while running, and the opening of addresses. The
 * module reads the launch link while it loads, so the address has to be set before a fresh import,
 * and each launch gets its own listeners and its own record of opened addresses. The window's open
 * call is replaced throughout, so no page is really opened.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  // The address belongs to the test page, not to the module, so it would carry over into the next
  // test.
  history.replaceState(null, '', '/');
  vi.restoreAllMocks();
});

async function launchWith(address: string) {
  // The state object lets a test see that removing the link keeps the history entry's state.
  history.replaceState({ kept: 1 }, '', address);
  // Without this the import would return the cached module, still holding the link of an earlier
  // address.
  vi.resetModules();
  return import('./index');
}

const signInLink = 'https://school.example/auth-class/client-1/token-1';

describe('the launch link', () => {
  it('is read from the address once and removed from the address bar and the history entry', async () => {
    const { linking } = await launchWith(`/?os=ios&link=${encodeURIComponent(signInLink)}#top`);
    expect(await linking.getInitialURL()).toBe(signInLink);
    expect(location.pathname + location.search + location.hash).toBe('/?os=ios#top');
    expect(history.state).toEqual({ kept: 1 });
    // A reload (or a restart) loads the module again from the cleaned address.
    vi.resetModules();
    const reloaded = (await import('./index')).linking;
    expect(await reloaded.getInitialURL()).toBeNull();
  });

  // An empty parameter is removed from the address too, but reads as null rather than as an empty
  // string.
  it.each(['/', '/?link='])('is absent for %s', async (address) => {
    const { linking } = await launchWith(address);
    expect(await linking.getInitialURL()).toBeNull();
  });
});

describe('links while running', () => {
  it('reach every listener until it is removed', async () => {
    const { linking, emitLink } = await launchWith('/');
    const seen: string[] = [];
    const subscription = linking.addEventListener('url', ({ url }) => seen.push(url));
    emitLink(signInLink);
    subscription.remove();
    emitLink('https://other.example/');
    expect(seen).toEqual([signInLink]);
  });
});

describe('opening addresses', () => {
  it('opens web pages in a new window and records them', async () => {
    const { linking, openedUrls } = await launchWith('/');
    // A stand-alone object rather than the page's own window, since the opener is cut only on a
    // different window.
    const opened = { opener: window } as unknown as Window;
    const open = vi.spyOn(window, 'open').mockReturnValue(opened);
    await linking.openURL('https://school.example/faq/');
    expect(open).toHaveBeenCalledWith('https://school.example/faq/', '_blank');
    expect(opened.opener).toBeNull();
    expect(openedUrls()).toEqual(['https://school.example/faq/']);
  });

  it('rejects when the browser refuses the window', async () => {
    const { linking, openedUrls } = await launchWith('/');
    vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(linking.openURL('https://school.example/')).rejects.toThrow(/refused/);
    // An address is recorded only after a window came back, so a refused one leaves no trace.
    expect(openedUrls()).toEqual([]);
  });

  it.each([
    ['zoomus://zoom.us/join?confno=1', false],
    ['tel:+380441234567', true],
    ['mailto:help@school.example', true],
    ['javascript:alert(1)', false],
  ])('%s can be opened: %s', async (url, can) => {
    const { linking } = await launchWith('/');
    // Mail and phone addresses open in the page itself, so the window returned is the current one.
    // The refused schemes reject before this call is reached.
    vi.spyOn(window, 'open').mockReturnValue(window);
    expect(await linking.canOpenURL(url)).toBe(can);
    if (can) await expect(linking.openURL(url)).resolves.toBeUndefined();
    else await expect(linking.openURL(url)).rejects.toThrow();
  });
});
