import { useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import {
  WordCard,
  WordCardErrorFeedback,
  WordCardExampleTranslate,
  WordCardSynonym,
  WordCardTranslate,
  type ErrorFeedback,
  type ScrollNodeHandOver,
  type WordCardProps,
} from '../../components/WordCard';
import { cardTranslationsFor, cardTypes, type CardType } from '../../components/WordCard/constants';
import { TrainingContext } from '../../components/SelectableText/TrainingContext';
import type { CardRefHandOver } from '../../components/WordCards';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { cardButtons } from './cardButtons';

/** What the card screen tells the deck's screen about its player. */
export interface PlayerState {
  playerEnable: boolean;
  playerActive: boolean;
}

type CardOwned =
  | 'activeCard'
  | 'cardTitle'
  | 'bottomButtons'
  | 'renderCard'
  | 'renderFeedbackBtn'
  | 'showErrorFeedback'
  | 'onPlaySound';

export interface WordCardScreenProps extends Omit<WordCardProps, CardOwned> {
  /** The word's synonyms; empty until they arrive. */
  synonyms: readonly unknown[];
  getSynonyms: (word: string) => void;
  /** Draw the bottom buttons at all. */
  preview?: boolean;
  updatePlayerState?: (state: Partial<PlayerState>) => void;
  handleSendErrorFeedback?: (error: ErrorFeedback) => void;
  /** Plays a sound: the word's (by its id) or, with the kind "synonym", a synonym's address. */
  onPlaySound?: (soundId: string, kind?: string) => void;
  /** Given the card's handle when it is drawn, and nothing when it goes (the deck measures it). */
  cardRef?: CardRefHandOver;
}

const noSound = () => undefined;

/** One word card with its bottom buttons, which turn it to its examples or synonyms and back. */
export function WordCardScreen(props: WordCardScreenProps) {
  const { word, synonyms, getSynonyms, preview, updatePlayerState, handleSendErrorFeedback, cardRef } = props;
  const { theme } = useContext(TrainingContext);
  const labels = cardTranslationsFor(theme);
  const [activeCard, setActiveCard] = useState<CardType>(cardTypes.CARD_BASE);
  const [cardTitle, setCardTitle] = useState('');
  const [showErrorFeedback, setShowErrorFeedback] = useState(false);

  // Asked again whenever the word shows with none, so synonyms that never came are asked for once more.
  useEffect(() => {
    if (synonyms.length === 0 && word.title) getSynonyms(word.title);
  }, [word.title]);

  const secondFace = (kind: CardType, title: string) => {
    setActiveCard(kind);
    setCardTitle(title);
    updatePlayerState?.({ playerEnable: false, playerActive: false });
  };
  const handleShowBase = () => {
    setActiveCard(cardTypes.CARD_BASE);
    setCardTitle('');
    updatePlayerState?.({ playerEnable: true });
  };
  const openErrorFeedback = () => {
    setActiveCard(cardTypes.CARD_ERROR_FEEDBACK);
    setShowErrorFeedback((shown) => !shown);
    updatePlayerState?.({ playerEnable: false, playerActive: false });
  };
  const closeErrorFeedback = (error?: ErrorFeedback) => {
    setActiveCard(cardTypes.CARD_BASE);
    setShowErrorFeedback((shown) => !shown);
    if (error) handleSendErrorFeedback?.(error);
    updatePlayerState?.({ playerEnable: true, playerActive: false });
  };

  const bottomButtons = useMemo(
    () =>
      cardButtons({
        word,
        activeCard,
        preview,
        theme,
        synonymsCount: synonyms.length,
        labels,
        onShowExample: (title) => secondFace(cardTypes.CARD_EXAMPLE, title),
        onShowSecond: () =>
          theme === 'words'
            ? secondFace(cardTypes.CARD_TRANSLATION, labels.synonyms)
            : secondFace(cardTypes.CARD_SYNONYM, labels.synonyms),
        onShowBase: handleShowBase,
      }),
    [word, activeCard, preview, theme, synonyms.length, labels],
  );

  const renderCard = (handleScrollNode: ScrollNodeHandOver): ReactNode => {
    const own = { ...props, onPlaySound: props.onPlaySound ?? noSound, onRef: handleScrollNode };
    switch (activeCard) {
      case cardTypes.CARD_EXAMPLE:
        return <WordCardExampleTranslate {...own} />;
      case cardTypes.CARD_SYNONYM:
        return <WordCardSynonym {...own} />;
      case cardTypes.CARD_TRANSLATION:
        return <WordCardTranslate {...own} />;
      case cardTypes.CARD_ERROR_FEEDBACK:
        return <WordCardErrorFeedback onSendErrorFeedback={closeErrorFeedback} />;
      default:
        return null;
    }
  };

  // The second app's link to its word report; this app's theme never shows it.
  const renderFeedbackBtn = () =>
    theme === 'words' && preview && !showErrorFeedback ? (
      <TouchableOpacity testID="word-card-error-link" onPress={openErrorFeedback}>
        <Text style={styles.errorLink}>Есть ошибка?</Text>
      </TouchableOpacity>
    ) : null;

  // The card also closes a secondary face by itself (a new word, the buttons going away): the screen
  // follows it back to the front, so no hidden secondary card stays open and the player comes back.
  const handleCardInteractive: WordCardProps['handleCardInteractive'] = (flag, element, wordId) => {
    if (flag === false && activeCard !== cardTypes.CARD_BASE && activeCard !== cardTypes.CARD_ERROR_FEEDBACK)
      handleShowBase();
    props.handleCardInteractive?.(flag, element, wordId);
  };

  return (
    <WordCard
      ref={cardRef}
      activeCard={activeCard}
      background={props.background}
      bottomButtons={bottomButtons}
      cardTitle={cardTitle}
      opacity={1}
      showErrorFeedback={showErrorFeedback}
      showImage
      {...props}
      handleCardInteractive={handleCardInteractive}
      renderCard={renderCard}
      renderFeedbackBtn={renderFeedbackBtn}
    />
  );
}

const styles = StyleSheet.create({
  errorLink: {
    marginTop: 10,
    textAlign: 'center',
    color: 'white',
    fontFamily: Fonts.type.base,
    fontSize: 14,
    textDecorationLine: 'underline',
    backgroundColor: Colors.transparent,
  },
});
