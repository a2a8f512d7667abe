import { StyleSheet, View } from 'react-native';
import { Gradient } from '../Gradient/Gradient';

/** A soft shadow falling from its top edge onto what lies below; it never takes a touch. */
export function ShadowGradient() {
  return (
    <View pointerEvents="none" style={styles.strip}>
      <Gradient color="black" stopOpacity={0} color2="black" stopOpacity2={0.14} height={6} />
    </View>
  );
}

const styles = StyleSheet.create({ strip: { height: 6, width: '100%' } });

export default ShadowGradient;
