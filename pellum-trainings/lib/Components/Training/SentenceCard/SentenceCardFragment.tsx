import { useEffect, useRef } from 'react';
import { withKeyboardState } from 'pellum-ui/hoc/withKeyboardState';
import type { Fragment } from '../../../constants/Fragment';
import { TrainingConstants } from '../../../constants/TrainingConstants';
import { FakeField } from './FakeField';
import { focusedInput } from './focusedInput';
import { GapBox, type SetPlaceholderRef } from './GapBox';
import { CorrectFragment, WrongFragment, type SetWrongRef } from './JudgedFragment';
import { TypedInput } from './TypedInput';
import type { OnSubmitEditing } from './useTypedText';
import { PlainWord, SelectableWord } from './WordFragments';

const T = TrainingConstants;

export interface SentenceCardFragmentProps {
  readonly data: Fragment;
  readonly borderSkip?: boolean;
  readonly displayResult?: boolean;
  readonly selectedFragment?: unknown;
  readonly onSubmitEditing?: OnSubmitEditing;
  readonly onSelect?: (index: number | undefined) => void;
  readonly setPlaceholderRef?: SetPlaceholderRef;
  readonly setWrongRef?: SetWrongRef;
  readonly onWrongLayout?: () => void;
  readonly keyboardVisible: boolean;
  readonly keyboardHeight: number;
}

/**
 * Takes the focus from the typed gaps when the card or the keyboard changes this fragment while no
 * keyboard shows, so that the next tap on a gap opens it again. A browser's keyboard stand-in reports
 * height 0 while a field is focused, so only visibility counts.
 */
function useFocusDropWithoutKeyboard(props: SentenceCardFragmentProps): void {
  const { data, borderSkip, displayResult, selectedFragment, keyboardVisible, keyboardHeight } = props;
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    if (!keyboardVisible) focusedInput.blur();
  }, [data, borderSkip, displayResult, selectedFragment, keyboardVisible, keyboardHeight]);
}

function FragmentView(props: SentenceCardFragmentProps) {
  useFocusDropWithoutKeyboard(props);
  const { data, borderSkip, displayResult, selectedFragment, onSubmitEditing, onSelect, setPlaceholderRef, setWrongRef, onWrongLayout } = props;
  if (typeof data === 'string') return <PlainWord text={data} bare={Boolean(displayResult || borderSkip)} />;
  const title = data.title ?? '';
  switch (data.type) {
    case T.FRAGMENT_TYPE_SELECTABLE:
      return (
        <SelectableWord
          title={title}
          index={data.index}
          selected={Boolean(data.selected)}
          selectedFragment={selectedFragment}
          onSelect={onSelect}
        />
      );
    case T.FRAGMENT_TYPE_INPUT_EMPTY:
      return <FakeField data={data} onSubmitEditing={onSubmitEditing} />;
    case T.FRAGMENT_TYPE_INPUT:
      return <TypedInput data={data} onSubmitEditing={onSubmitEditing} />;
    case T.FRAGMENT_TYPE_WRONG:
      return <WrongFragment title={title} hint={data.hint} setWrongRef={setWrongRef} onWrongLayout={onWrongLayout} />;
    case T.FRAGMENT_TYPE_CORRECT:
      return <CorrectFragment title={title} />;
    case T.FRAGMENT_TYPE_EMPTY_PLACEHOLDER:
      return <GapBox line setPlaceholderRef={setPlaceholderRef} />;
    default:
      return <GapBox line={false} setPlaceholderRef={setPlaceholderRef} />;
  }
}

/** One piece of a sentence card, drawn by its type; typed gaps also follow the keyboard. */
export const SentenceCardFragment = withKeyboardState(FragmentView);
