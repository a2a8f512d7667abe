/*
 * Renders the wrappers of the training screens and checks what passes through them. A count
 * reported from below the provider must reach the screen's props and the context alike, while a
 * component outside a provider falls back to the context's default. The image wrapper is tried
 * with and without a lookup, which is kept in a module variable and so has to be cleared after
 * each case.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { useContext } from 'react';
import { Text } from 'react-native';
import {
  ExerciseResultsContext,
  setImageLookup,
  withExerciseResults,
  withExerciseResultsProvider,
  withImageHelper,
  type ExerciseResults,
  type ImageHelperProps,
} from './index';

/**
 * The reporter from the latest render of `Reporter`, kept here so that a test can call it from
 * outside the tree.
 */
let reported: ExerciseResults['onUpdateResults'] | undefined;
const Reporter = withExerciseResults(({ onUpdateResults }: Pick<ExerciseResults, 'onUpdateResults'>) => {
  reported = onUpdateResults;
  return null;
});

function Counted() {
  const { resultsCount } = useContext(ExerciseResultsContext);
  return <Text>{`context ${JSON.stringify(resultsCount)}`}</Text>;
}

const Host = withExerciseResultsProvider((props: ExerciseResults) => (
  <>
    <Text>{`props ${JSON.stringify(props.resultsCount)}`}</Text>
    <Counted />
    <Reporter />
  </>
));

describe('the results wrappers', () => {
  it('carry a count reported below the provider up to the screen and its context', () => {
    render(<Host />);
    expect(screen.getByText('props 0')).toBeTruthy();
    // The report sets the provider's state, so `act` lets the new render finish before the texts
    // are read.
    act(() => reported?.(3));
    expect(screen.getByText('props 3')).toBeTruthy();
    expect(screen.getByText('context 3')).toBeTruthy();
    act(() => reported?.({ words: 1, count: 2, total: 5 }));
    expect(screen.getByText('context {"words":1,"count":2,"total":5}')).toBeTruthy();
  });

  it('outside a provider give a reporter that does nothing', () => {
    render(<Reporter />);
    expect(() => reported?.(4)).not.toThrow();
    render(<Counted />);
    expect(screen.getByText('context 0')).toBeTruthy();
  });

  it('let a reporter the caller passes win over the provider’s', () => {
    const own = vi.fn();
    render(<Reporter onUpdateResults={own} />);
    // Needs no `act`: the mock replaces the provider's setter and changes no state.
    reported?.(2);
    expect(own).toHaveBeenCalledWith(2);
  });
});

describe('withImageHelper', () => {
  const Picture = withImageHelper(({ getImageUri }: ImageHelperProps) => <Text>{getImageUri('http://x/a.png')}</Text>);

  it.each([
    ['without the app’s lookup: the address itself', undefined, 'http://x/a.png'],
    ['with it: the cached path', (uri: string) => `file:///cache/${uri.split('/').pop()}`, 'file:///cache/a.png'],
  ])('%s', (_, lookup, shown) => {
    setImageLookup(lookup);
    render(<Picture />);
    expect(screen.getByText(shown)).toBeTruthy();
    setImageLookup(undefined);
  });
});
