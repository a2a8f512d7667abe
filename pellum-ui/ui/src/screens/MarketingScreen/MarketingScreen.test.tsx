/*
 * Renders the page without its label and checks that the button and the last selling point still
 * appear.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { MarketingScreen } from './MarketingScreen';

describe('MarketingScreen', () => {
  it('without a label still draws the button and reports its press', () => {
    const handleButton = vi.fn();
    render(<MarketingScreen handleButton={handleButton} />);
    // With no label to search for, the button is found by its test id.
    const button = screen.getByTestId('marketing-button');
    expect(button.textContent).toBe('');
    fireEvent.click(button);
    expect(handleButton).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Персональный куратор гарантирует прогресс')).toBeTruthy();
  });
});
