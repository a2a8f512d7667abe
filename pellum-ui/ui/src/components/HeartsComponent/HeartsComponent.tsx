import { Image, StyleSheet, Text, type ImageSourcePropType } from 'react-native';
import { os } from '@platform/os';
import { Row } from '../Row/Row';
import hearts0 from './assets/hearts0.svg';
import hearts1 from './assets/hearts1.svg';
import hearts2 from './assets/hearts2.svg';
import hearts3 from './assets/hearts3.svg';
import hearts4 from './assets/hearts4.svg';
import hearts5 from './assets/hearts5.svg';

/** The pictures of no heart to five hearts left, by count. */
export const heartsIcons: readonly ImageSourcePropType[] = [
  hearts0,
  hearts1,
  hearts2,
  hearts3,
  hearts4,
  hearts5,
].map((uri) => ({ uri }));

export interface HeartsComponentProps {
  icon: ImageSourcePropType;
}

/** The hearts picture of a top-bar button. */
export function HeartsComponent({ icon }: HeartsComponentProps) {
  return (
    <Row style={styles.row}>
      <Image source={icon} style={styles.picture} resizeMode="contain" />
      {/* Android sizes a top-bar button by its text line; an invisible one gives the row that height. */}
      {os.isAndroid ? <Text style={styles.spacer}>tv</Text> : null}
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  picture: { width: 100, height: 20 },
  spacer: { color: 'transparent' },
});

export default HeartsComponent;
