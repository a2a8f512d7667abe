import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { translate } from '@app/core/localisation';
import { Button, ModalContainer, Theme } from 'pellum-ui';
import { StarRating } from 'pellum-ui/screens/RateAppScreen';

const { Colors, Fonts } = Theme;

/** What the popup answers: the stars rated, -1 for a tap beside it, nothing when it went away unanswered. */
export type RatePayload = { stars: number };

export interface RateScreenProps {
  onClose: (payload?: RatePayload) => void;
}

/**
 * Asks for one to five stars. It answers exactly once per showing, also when it is taken away without a
 * press, so the popup queue that showed it never waits for a popup that is gone.
 */
export function RateScreen({ onClose }: RateScreenProps) {
  const [starCount, setStarCount] = useState(0);
  const [disabled, setDisabled] = useState(true);
  const answered = useRef(false);
  const latestOnClose = useRef(onClose);
  latestOnClose.current = onClose;

  useEffect(
    () => () => {
      if (!answered.current) latestOnClose.current();
    },
    [],
  );

  const answer = (payload: RatePayload) => {
    if (answered.current) return;
    answered.current = true;
    onClose(payload);
  };
  const handleSetRating = (stars: number) => {
    setStarCount(stars);
    setDisabled(stars === 0);
  };
  const handleRate = () => answer({ stars: starCount });
  const handleClose = () => answer({ stars: -1 });

  return (
    <View style={styles.backdrop}>
      <ModalContainer testID="rate-app" onBackgroundPress={handleClose} style={styles.centre}>
        <View style={styles.box}>
          <Text style={styles.title}>{`${translate('Нравится приложение')}?`}</Text>
          <Text style={styles.text}>{translate('Оцени нас по 5-ти бальной шкале')}</Text>
          <StarRating maxStars={5} starSize={28} rating={starCount} onStarPress={handleSetRating} />
          <Button
            testID="rate-app-rate"
            color="tvGreen"
            disabled={disabled}
            onPress={handleRate}
            style={styles.button}
          >
            {translate('Оценить').toUpperCase()}
          </Button>
        </View>
      </ModalContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFillObject, backgroundColor: 'rgba(0,0,0,0.7)' },
  centre: { justifyContent: 'center', alignItems: 'center' },
  box: {
    width: 300,
    borderRadius: 5,
    backgroundColor: Colors.white,
    overflow: 'hidden',
    alignItems: 'center',
    paddingTop: 20,
  },
  title: { color: 'black', fontFamily: Fonts.type.semi, fontSize: 18, textAlign: 'center' },
  text: { color: Colors.gray, fontSize: 16, textAlign: 'center', marginTop: 8, paddingHorizontal: 15 },
  button: {
    width: 310,
    height: 45,
    marginVertical: 0,
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
  },
});
