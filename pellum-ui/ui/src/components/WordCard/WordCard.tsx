import { Component, type ReactNode } from 'react';
import { Animated, Image, Text, TouchableOpacity, View } from 'react-native';
import { nativeDriver } from '@platform/animation';
import { os } from '@platform/os';
import { TrainingContext, type TrainingContextValue } from '../SelectableText/TrainingContext';
import { SelectableText } from '../SelectableText/SelectableText';
import { PlayButtonWhite } from '../PlayButtonAnim/PlayButtons';
import { ImageFade } from '../ImageFade/ImageFade';
import { Separator } from '../Separator/Separator';
import type { Measurable } from '../../layout/position';
import { capitalized } from '../../text/capitalized';
import { BlankImage } from './BlankImage';
import { CARD_HEIGHT } from './cardSize';
import type { WordCardWord } from './cardWord';
import { cardTypes, type CardButton, type CardType } from './constants';
import { themeTextStylesFor, wordCardStyles as styles } from './wordCardStyles';

type Opacity = number | Animated.Value | Animated.AnimatedInterpolation<number>;

/** What a secondary card hands over: its scrolling element, or nothing when it goes. */
export type ScrollNodeHandOver = (node: unknown) => void;

export interface WordCardProps {
  word: WordCardWord;
  /** The front face's picture. */
  background?: string;
  /** On iOS the picture is drawn over the placeholder only with this set. */
  showImage?: boolean;
  /** The picture area's opacity: a value resting at 0.5 hides it, 1 shows it whole. */
  opacity?: Opacity;
  /** The sound now loading or playing. */
  activeSound?: string;
  soundStatus?: string;
  /** Speaks the word when the card comes and whenever its word changes. */
  autoPlay?: boolean;
  onPlaySound?: (soundId: string) => void;
  onStopSound: () => void;
  /** The face the host shows now. */
  activeCard?: CardType;
  /** The title over the second face. */
  cardTitle?: string;
  bottomButtons?: readonly CardButton[];
  renderButtons?: boolean;
  /** Draws the secondary card; it hands its scrolling element to the given function. */
  renderCard?: (handleScrollNode: ScrollNodeHandOver) => ReactNode;
  /** Drawn below the card. */
  renderFeedbackBtn?: () => ReactNode;
  showErrorFeedback?: boolean;
  /** Told (null, element, id) when a secondary card's scrolling element comes, (false, null, id) when it closes. */
  handleCardInteractive?: (flag: boolean | null, element: unknown, wordId: string | undefined) => void;
  handleAudioStart?: () => void;
  handleAudioStop?: () => void;
}

const PICTURE_HIDDEN_BELOW = 0.5;

function pictureOpacity(opacity: Opacity | undefined): Opacity | undefined {
  if (opacity === undefined || opacity === 1) return opacity;
  if (typeof opacity === 'number') return Math.min(1, Math.max(0, (opacity - PICTURE_HIDDEN_BELOW) * 2));
  return opacity.interpolate({ inputRange: [PICTURE_HIDDEN_BELOW, 1], outputRange: [0, 1], extrapolate: 'clamp' });
}

/**
 * One word on a card of two faces: the front (picture, play button, word, transcription, translation)
 * and a second face on which the host draws a secondary card. The bottom buttons slide between them.
 * The card decides its face animation and when its word's sound starts and stops; what the faces
 * hold is the host's.
 */
export class WordCard extends Component<WordCardProps> implements Measurable {
  static contextType = TrainingContext;
  declare context: TrainingContextValue;

  /** 0 shows the front face, 1 the second face. */
  private readonly position = new Animated.Value(0);
  /** The opacity of the second face's title. */
  private readonly titleOpacity = new Animated.Value(0);
  private readonly facesOffset = this.position.interpolate({ inputRange: [0, 1], outputRange: [0, -CARD_HEIGHT] });
  private readonly frontOpacity = this.position.interpolate({ inputRange: [0, 1], outputRange: [1, 0], extrapolate: 'clamp' });
  private frame: View | null = null;
  /** The scrolling element of the secondary card now open. */
  scrollNode: unknown = null;

  componentDidMount() {
    const { background, autoPlay, onPlaySound, word } = this.props;
    if (os.isIOS && background) Image.prefetch(background).catch(() => undefined);
    if (autoPlay && onPlaySound) onPlaySound(word.id ?? '');
  }

  componentDidUpdate(previous: WordCardProps) {
    const { autoPlay, onPlaySound, onStopSound, showErrorFeedback, word, activeCard = cardTypes.CARD_BASE, renderButtons } =
      this.props;
    if (autoPlay !== previous.autoPlay) {
      if (autoPlay && onPlaySound) onPlaySound(word.id ?? '');
      else if (!autoPlay && previous.autoPlay) onStopSound();
    }
    if (Boolean(showErrorFeedback) !== Boolean(previous.showErrorFeedback)) {
      if (showErrorFeedback) this.handleShowErrorFeedback();
      else this.getAnimationForAdditionalCard(false);
    }
    const wordChanged = word.id !== previous.word.id;
    if (autoPlay && onPlaySound && wordChanged) onPlaySound(word.id ?? '');
    if (wordChanged && activeCard !== cardTypes.CARD_BASE) this.handleChangeCard(undefined, activeCard);
    const previousCard = previous.activeCard ?? cardTypes.CARD_BASE;
    if (previous.renderButtons && !renderButtons && previousCard !== cardTypes.CARD_BASE) {
      this.handleChangeCard(undefined, activeCard);
    }
  }

  componentWillUnmount() {
    this.props.onStopSound();
  }

  /** The card measures as its frame, so a deck can tell where it lies on the screen. */
  measure: Measurable['measure'] = (callback) => {
    if (!this.frame) throw new Error('The word card is not drawn');
    this.frame.measure(callback);
  };

  /** A bottom button was pressed on the face `activeCard`, or (with no button) a face must close. */
  handleChangeCard = (button: CardButton | undefined, activeCard: CardType | undefined) => {
    if (button?.disabled) return;
    button?.cb?.();
    const onFront = (activeCard ?? cardTypes.CARD_BASE) === cardTypes.CARD_BASE;
    if (!onFront) this.props.handleCardInteractive?.(false, null, this.props.word.id);
    this.getAnimationForAdditionalCard(onFront);
  };

  /** Slides the second face in (up) or back out (down); its title fades after the slide has begun. */
  getAnimationForAdditionalCard = (up: boolean) => {
    Animated.parallel([
      up
        ? Animated.spring(this.position, { toValue: 1, useNativeDriver: nativeDriver })
        : Animated.spring(this.position, { toValue: 0, bounciness: 0, useNativeDriver: nativeDriver }),
      Animated.timing(this.titleOpacity, { toValue: up ? 1 : 0, delay: 200, useNativeDriver: nativeDriver }),
    ]).start();
  };

  handleShowErrorFeedback = () => this.getAnimationForAdditionalCard(true);

  handleScrollNode: ScrollNodeHandOver = (node) => {
    // A secondary card going away hands over nothing; the host hears of the closing from the toggle.
    if (!node) return;
    this.scrollNode = node;
    this.props.handleCardInteractive?.(null, node, this.props.word.id);
  };

  private readonly setFrame = (frame: View | null) => {
    this.frame = frame;
  };

  private readonly play = () => {
    this.props.onPlaySound?.(this.props.word.id ?? '');
  };

  private renderPicture() {
    const { background, showImage, opacity } = this.props;
    const shown = pictureOpacity(opacity);
    if (os.isIOS) {
      return (
        <Animated.View testID="word-card-picture" style={[styles.picture, styles.iosCover, { opacity: shown }]}>
          <BlankImage>
            {showImage && background ? (
              <ImageFade key={background} testID="word-card-image" source={{ uri: background }} style={styles.pictureFill} />
            ) : null}
          </BlankImage>
          <Separator />
        </Animated.View>
      );
    }
    return (
      <Animated.View testID="word-card-picture" style={[styles.picture, { opacity: shown }]}>
        {background ? (
          <Image testID="word-card-image" source={{ uri: background }} style={styles.pictureFill} resizeMode="cover" />
        ) : (
          <View style={styles.pictureFill} />
        )}
        <Separator />
      </Animated.View>
    );
  }

  private renderFront() {
    const { word, activeSound, soundStatus } = this.props;
    const textStyles = themeTextStylesFor(this.context.theme);
    const transcription = word.extra?.transcription;
    const playing = activeSound !== undefined && activeSound !== '' && activeSound === word.id;
    return (
      <Animated.View testID="word-card-front" style={[styles.face, { opacity: this.frontOpacity }]}>
        {this.renderPicture()}
        <View style={styles.texts}>
          <View testID="word-card-word">
            <SelectableText
              text={capitalized(word.title)}
              styles={[styles.word, textStyles.word]}
              isSimple
            />
          </View>
          {typeof transcription === 'string' && transcription !== '' ? (
            <Text testID="word-card-transcription" style={[styles.transcription, textStyles.transcription]}>
              {`[${transcription}]`}
            </Text>
          ) : null}
          <Text testID="word-card-translation" style={styles.translation} numberOfLines={2}>
            {word.translations ?? ''}
          </Text>
        </View>
        <View style={[styles.ring, { top: CARD_HEIGHT / 2 - (os.isIOS ? 28 : 53) }]}>
          <TouchableOpacity testID="word-card-play" accessibilityRole="button" onPress={this.play}>
            <PlayButtonWhite status={playing ? soundStatus : undefined} />
          </TouchableOpacity>
        </View>
      </Animated.View>
    );
  }

  private renderButtons() {
    const { bottomButtons = [], activeCard } = this.props;
    return (
      <View style={styles.buttonRow}>
        {bottomButtons.map((button) => (
          <TouchableOpacity
            key={button.title}
            testID={`word-card-button-${button.title}`}
            accessibilityRole="button"
            accessibilityState={{ disabled: Boolean(button.disabled) }}
            style={[styles.button, { width: button.width }]}
            // The press is refused in the toggle, so a disabled button still swallows the touch.
            onPress={() => this.handleChangeCard(button, activeCard)}
          >
            <Text style={[styles.buttonText, button.disabled && styles.disabledText]}>{button.title}</Text>
          </TouchableOpacity>
        ))}
      </View>
    );
  }

  render() {
    const { cardTitle, renderCard, renderFeedbackBtn, renderButtons } = this.props;
    return (
      <View>
        <View ref={this.setFrame} testID="word-card" style={[styles.frame, os.isIOS && styles.iosBorder]}>
          <Animated.View testID="word-card-faces" style={[styles.faces, { transform: [{ translateY: this.facesOffset }] }]}>
            {this.renderFront()}
            <View testID="word-card-second-face" style={styles.face}>
              <Animated.View testID="word-card-second-title" style={[styles.secondTitle, { opacity: this.titleOpacity }]} pointerEvents="none">
                <Text style={styles.secondTitleText}>{cardTitle ?? ''}</Text>
              </Animated.View>
              {renderCard?.(this.handleScrollNode)}
            </View>
          </Animated.View>
          {renderButtons ? this.renderButtons() : null}
        </View>
        {renderFeedbackBtn?.()}
      </View>
    );
  }
}

export default WordCard;
