/*
 * Lets the user pick the voices of a word in a popup, holding the pick as a draft until it is
 * applied. A row press replaces the draft, the button closes the popup and hands the draft to the
 * owner, and a tap beside it puts the draft back to the applied choice. The open flag and the
 * applied voices belong to the owner, so closing works only if togglePopup changes isOpen.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { translate } from '@app/core/localisation';
import { Button } from '../Button';
import { withPopup } from '../../hoc/withPopup';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import checkedInput from './assets/checkedInput.svg';
import input from './assets/input.svg';
import { isTicked, VOICE_OPTIONS, type VoiceId } from './voices';

export interface WordCardVoiceProps {
  isOpen: boolean;
  /** The applied choice. */
  selectedVoices: readonly VoiceId[];
  /** The owner's open-or-close. */
  togglePopup: () => void;
  /** Applies a choice. */
  toggleCb: (voices: readonly VoiceId[]) => void;
}

const label = (id: VoiceId) =>
  id === 'En' ? translate('Английская') : `${translate('Английская')} + ${translate('перевод')}`;

interface ContentProps {
  edited: readonly VoiceId[];
  onChoose: (voices: readonly VoiceId[]) => void;
  onApply: () => void;
}

/**
 * Holds no state: the ticks follow from the draft passed in, and a press sends back the row's
 * complete voice list, not its id.
 */
function VoiceContent({ edited, onChoose, onApply }: ContentProps) {
  return (
    <View testID="word-card-voice" style={styles.box}>
      <Text style={styles.title}>{translate('Настройка озвучки')}</Text>
      {VOICE_OPTIONS.map(({ id, voices }) => {
        // Derived from the length of the draft: ['En', 'Ru'] has two voices, so the Ru row is
        // ticked and the En row is not. An empty draft would tick neither.
        const ticked = isTicked(id, edited);
        return (
          <Pressable
            key={id}
            testID={`word-card-voice-${id}`}
            accessibilityRole="radio"
            aria-checked={ticked}
            style={styles.row}
            onPress={() => onChoose(voices)}
          >
            <Image source={{ uri: ticked ? checkedInput : input }} style={styles.mark} />
            <Text style={styles.label}>{label(id)}</Text>
          </Pressable>
        );
      })}
      <Button size="s" color="tvGreen" style={styles.apply} onPress={onApply}>
        {translate('применить').toUpperCase()}
      </Button>
    </View>
  );
}

/**
 * Wrapped once at module level. Doing this inside the component would create a new component type
 * on each render, and React would remount the popup every time.
 */
const VoicePopup = withPopup(VoiceContent);

/** The voice popup: a word spoken in English alone, or in English and then in its Russian translation. */
export function WordCardVoice({ isOpen, selectedVoices, togglePopup, toggleCb }: WordCardVoiceProps) {
  // The prop seeds the draft on the first render only; after that the draft moves by a row press
  // or by dismissal.
  const [edited, setEdited] = useState(selectedVoices);
  const apply = () => {
    togglePopup();
    toggleCb(edited);
  };
  // A tap beside the popup closes it through its owner, and a choice left unapplied is dropped.
  const dismiss = () => {
    // Needed because this component keeps its state while isOpen is false; without the reset, the
    // abandoned choice would be ticked at the next opening.
    setEdited(selectedVoices);
    togglePopup();
  };
  return (
    <VoicePopup isOpen={isOpen} closeCb={dismiss} edited={edited} onChoose={setEdited} onApply={apply} />
  );
}

const styles = StyleSheet.create({
  box: { width: 300, borderRadius: 4, backgroundColor: 'white', padding: 20 },
  title: {
    fontSize: 18,
    textAlign: 'center',
    fontFamily: Fonts.type.bold,
    color: Colors.tvText,
    marginBottom: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  mark: { width: 20, height: 20, marginRight: 10 },
  label: { fontSize: 16, fontFamily: Fonts.type.base, color: Colors.tvText },
  apply: { marginTop: 10 },
});
