import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { webViewDouble } from '@platform/webView/double';
import { FaqWebScreen } from './index';

vi.mock('@platform/webView', async () => {
  const { webViewDouble: double } = await import('@platform/webView/double');
  return { WebView: double.WebView, webView: double };
});
vi.mock('@app/core/config', async (original) => {
  const real = await original<typeof import('@app/core/config')>();
  return { ...real, GetActualConfig: () => ({ ...real.GetActualConfig(), serverBase: 'https://school.test/' }) };
});

describe('the answers page', () => {
  it("shows the school's faq/ page in a web view that fills the screen", () => {
    render(<FaqWebScreen />);
    expect(screen.getByTestId('web-view-double').textContent).toBe('https://school.test/faq/');
    expect(webViewDouble.shown?.source.uri).toBe('https://school.test/faq/');
  });
});
