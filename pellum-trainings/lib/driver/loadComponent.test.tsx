/*
 * Checks that preloading and drawing share one fetch by counting calls of the loader. A successful
 * fetch is kept for the draw, while a failed one is forgotten so that the draw can try again.
 */
import { describe, expect, it, vi } from 'vitest';
import { Suspense } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react';
import { loadComponent, preloadComponent } from './loadComponent';

const Root = () => <Text>root</Text>;

describe('loadComponent ahead of its draw', () => {
  it('is fetched once for the preload and the draw that follows it', async () => {
    const loader = vi.fn(() => Promise.resolve(Root));
    const Loaded = loadComponent(loader);
    await preloadComponent(Loaded);
    render(
      <Suspense fallback={<Text>waiting</Text>}>
        <Loaded />
      </Suspense>,
    );
    // The lazy component can suspend briefly even when its code is already fetched, so the text is
    // awaited.
    expect(await screen.findByText('root')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('is fetched again by the draw after a preload that failed, and a preload never rejects', async () => {
    // The first call rejects and later ones give the component, so a total of two calls proves
    // that the draw made its own fetch.
    const loader = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Root);
    const Loaded = loadComponent(loader);
    await expect(preloadComponent(Loaded)).resolves.toBeUndefined();
    render(
      <Suspense fallback={<Text>waiting</Text>}>
        <Loaded />
      </Suspense>,
    );
    expect(await screen.findByText('root')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(2);
  });
});
