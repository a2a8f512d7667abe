// Test support: what the summary shows as chosen.
import { screen } from '@testing-library/react';

/** The texts of the elements of a role that are drawn as chosen. */
export const markedTexts = (role: 'tab' | 'button') =>
  screen
    .getAllByRole(role)
    .filter((element) => element.getAttribute('aria-selected') === 'true')
    .map((element) => element.textContent);
