/*
 * Drives the voice popup through a small stateful owner, because the popup neither opens itself
 * nor stores the applied voices. Presses change the ticked row, and then either the apply button
 * or a tap on the background ends the edit. The checks read the owner's open flag as text and the
 * spy that receives applied choices.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { WordCardVoice } from './WordCardVoice';
import { ENGLISH_ONLY, type VoiceId } from './voices';

/** The popup under an owner that keeps the open flag and the applied voices, as the card screen does. */
function Owner({ applied }: { applied: (voices: readonly VoiceId[]) => void }) {
  const [isOpen, setOpen] = useState(true);
  const [voices, setVoices] = useState<readonly VoiceId[]>(ENGLISH_ONLY);
  return (
    <>
      <Pressable testID="owner-voice" onPress={() => setOpen((open) => !open)} />
      <Text testID="owner-open">{String(isOpen)}</Text>
      <WordCardVoice
        isOpen={isOpen}
        selectedVoices={voices}
        togglePopup={() => setOpen((open) => !open)}
        toggleCb={(chosen) => {
          // The choice is stored before it is reported, so the popup gets it back as
          // selectedVoices, as it would from a real owner.
          setVoices(chosen);
          applied(chosen);
        }}
      />
    </>
  );
}

/**
 * Collects the ticked rows in a fixed order, so a result of one element proves that the other row
 * is unticked. It throws when a row is not on screen, so the popup must be open.
 */
const ticked = () =>
  ['En', 'Ru'].filter(
    (id) => screen.getByTestId(`word-card-voice-${id}`).getAttribute('aria-checked') === 'true',
  );

describe('WordCardVoice', () => {
  it('ticks exactly one row, the one pressed last, and applies it on the button, closing itself', () => {
    const applied = vi.fn();
    render(<Owner applied={applied} />);
    expect(screen.getByText('Настройка озвучки')).toBeTruthy();
    expect(screen.getByText('Английская + перевод')).toBeTruthy();
    expect(ticked()).toEqual(['En']);
    fireEvent.click(screen.getByTestId('word-card-voice-Ru'));
    expect(ticked()).toEqual(['Ru']);
    fireEvent.click(screen.getByTestId('word-card-voice-En'));
    // Going Ru, En, Ru shows that a press replaces the choice and does not toggle or add to it.
    fireEvent.click(screen.getByTestId('word-card-voice-Ru'));
    fireEvent.click(screen.getByText('ПРИМЕНИТЬ'));
    expect(applied).toHaveBeenCalledWith(['En', 'Ru']);
    expect(screen.getByTestId('owner-open').textContent).toBe('false');
  });

  it('closes through its owner on a tap beside it and drops the choice it did not apply', () => {
    const applied = vi.fn();
    render(<Owner applied={applied} />);
    fireEvent.click(screen.getByTestId('word-card-voice-Ru'));
    fireEvent.click(screen.getByTestId('popup-background'));
    expect(screen.getByTestId('owner-open').textContent).toBe('false');
    expect(applied).not.toHaveBeenCalled();
    // Reopened without a new mount of the owner, so the tick on En shows that the draft was reset
    // on dismissal.
    fireEvent.click(screen.getByTestId('owner-voice'));
    expect(ticked()).toEqual(['En']);
  });
});
