import { View } from 'react-native';
import { Gradient } from '../Gradient/Gradient';
import { wordCardStyles as styles } from './wordCardStyles';

/** White fades over a secondary card's list: under its header and above the card's buttons. */
export function FadeBands() {
  return (
    <>
      <View pointerEvents="none" style={styles.fadeTop}>
        <Gradient color="white" color2="white" stopOpacity2={0} height={30} invert />
      </View>
      <View pointerEvents="none" style={styles.fadeBottom}>
        <Gradient color="white" color2="white" stopOpacity2={0} height={30} />
      </View>
    </>
  );
}
