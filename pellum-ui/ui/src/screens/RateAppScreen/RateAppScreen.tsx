/*
 * Shows a dialog with a title, an optional description, a row of stars and one button. The chosen
 * count lives here: StarRating only displays it and reports taps, which set it anew. The button
 * sends the current count to `onClose`, and a background tap calls `onClose` with no argument.
 * Hiding the dialog is up to the caller.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '../../components/Button/Button';
import { ModalContainer } from '../../components/ModalContainer/ModalContainer';
import { Fonts } from '../../theme/Fonts';
import { StarRating } from './StarRating';

/**
 * A caller tells a rating from a dismissal by whether `result` is there.
 */
export interface RateAppScreenProps {
  onClose: (result?: { stars: number }) => void;
  title?: string;
  description?: string;
}

/** Asks for a star rating; answers through `onClose` with the stars, or with nothing on a background tap. */
function RateAppScreenView({
  onClose,
  title = 'Нравится учить слова\nв Talvora Words?',
  description,
}: RateAppScreenProps) {
  // Starts at the full five, so pressing the button without touching a star reports 5.
  const [starCount, setStarCount] = useState(5);
  return (
    <ModalContainer testID="rate-app" onBackgroundPress={() => onClose()} style={styles.centre}>
      <View style={styles.box}>
        <Text style={styles.title}>{title}</Text>
        {description ? <Text style={styles.description}>{description}</Text> : null}
        <StarRating maxStars={5} starSize={28} rating={starCount} onStarPress={setStarCount} />
        <Button testID="rate-app-rate" style={styles.button} onPress={() => onClose({ stars: starCount })}>
          {'Оценить'.toUpperCase()}
        </Button>
      </View>
    </ModalContainer>
  );
}

/**
 * A parent's render is skipped while `onClose` and the texts keep their identity.
 */
export const RateAppScreen = memo(RateAppScreenView);

/**
 * The button's upper corners are square and the box clips its content, so the lower corners follow
 * the box's radius of 5.
 */
const styles = StyleSheet.create({
  centre: { justifyContent: 'center', alignItems: 'center' },
  box: { width: 270, borderRadius: 5, backgroundColor: 'white', overflow: 'hidden', paddingTop: 20 },
  title: {
    color: 'black',
    textAlign: 'center',
    fontFamily: Fonts.type.semi,
    fontSize: 18,
    paddingHorizontal: 15,
  },
  description: { color: '#8C8C8C', textAlign: 'center', fontSize: 13, marginTop: 8, paddingHorizontal: 15 },
  button: {
    alignSelf: 'stretch',
    height: 45,
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    marginHorizontal: 0,
  },
});

export default RateAppScreen;
