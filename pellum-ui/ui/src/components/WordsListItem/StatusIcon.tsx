/*
 * Turns the picture chosen by statusPicture into something on screen: nothing for null, the
 * platform's spinner while loading, or one of seven bundled SVGs handed to Icon.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';
import { Icon } from '@platform/icon';
import { Colors } from '../../theme/Colors';
import check from './assets/check.svg';
import plus from './assets/plus.svg';
import progress0 from './assets/progress0.svg';
import progress25 from './assets/progress25.svg';
import progress50 from './assets/progress50.svg';
import progress75 from './assets/progress75.svg';
import progress100 from './assets/progress100.svg';
import type { StatusPicture } from './statusPicture';

/**
 * The keys are the five shares that StatusPicture allows, so the lookup below finds an entry for
 * each; a share added to that type needs one here too.
 */
const SHARES = { 0: progress0, 25: progress25, 50: progress50, 75: progress75, 100: progress100 } as const;

/** The progress picture of a row: a share of the ring, the check mark, the plus or a spinner. */
export function StatusIcon({ picture }: { picture: StatusPicture }) {
  if (!picture) return null;
  if (picture.kind === 'loading') return <ActivityIndicator testID="word-status-loading" size="small" color={Colors.tvGreen} />;
  // A share of 75 gives the name "75" with progress75, hence the test id word-status-75.
  const [name, uri] = picture.kind === 'share' ? [String(picture.share), SHARES[picture.share]] : [picture.kind, picture.kind === 'check' ? check : plus];
  return <Icon testID={`word-status-${name}`} uri={uri} style={styles.picture} />;
}

const styles = StyleSheet.create({ picture: { width: 22, height: 22 } });
