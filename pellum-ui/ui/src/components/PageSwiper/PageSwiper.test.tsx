import { render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { PageSwiper } from './PageSwiper';

describe('PageSwiper', () => {
  it('draws the first page in the first frame and the others once it is on screen', async () => {
    render(
      <PageSwiper width={300}>
        <Text>one</Text>
        <Text>two</Text>
        <Text>three</Text>
      </PageSwiper>,
    );
    expect(screen.getByText('one')).toBeTruthy();
    expect(screen.queryByText('two')).toBeNull();
    // Every page keeps its place (and its dot) from the start, so the swipe width does not change.
    expect(screen.getAllByTestId(/^page-dot/)).toHaveLength(3);
    await waitFor(() => expect(screen.getByText('three')).toBeTruthy());
    expect(screen.getByText('two')).toBeTruthy();
  });
});
