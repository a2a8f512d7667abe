/*
 * Draws a notice from its props alone: a picture with an optional layer over it, two texts and a
 * callback button. A press passes componentId back to the opener, which also controls the spinner
 * through fetching. The page starts no request and keeps no state, so a spinner stays until the
 * opener passes false again.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { translate } from '@app/core/localisation';
import { Button } from '../../components/Button/Button';
import { Gradient } from '../../components/Gradient/Gradient';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Metrics } from '../../theme/Metrics';
import recall from './assets/recall.svg';

export interface OnHoldNotificationScreenProps {
  /**
   * Not used for drawing; it is handed back on a press, so one handler can tell several notices
   * apart. It may be undefined there.
   */
  componentId?: string;
  /**
   * Unlike the children layer, both texts are drawn without a check, so a missing title leaves an
   * empty element that still has its bottom margin.
   */
  title?: string;
  description?: string;
  /** Laid over the middle of the notice. */
  children?: ReactNode;
  /** A spinner in the button. */
  fetching?: boolean;
  /** The call-me-back press, with the notice's own component id; the opener decides what it does. */
  onRecall?: (componentId?: string) => void;
}

/** The notice to a student whose lessons are on hold, with a button asking the curator to call back. */
export function OnHoldNotificationScreen({
  componentId,
  title,
  description,
  children,
  fetching = false,
  onRecall,
}: OnHoldNotificationScreenProps) {
  // The overlay sits inside the picture's box and after the image, so it covers the picture and
  // not the texts; without children no layer is added.
  return (
    <View style={styles.page} testID="on-hold-notice">
      <View style={styles.background} pointerEvents="none">
        <Gradient color="#00B287" color2="#4FC87B" height={Metrics.screenHeight + 50} />
      </View>
      <View style={styles.middle}>
        <View style={styles.picture}>
          <Image source={{ uri: recall }} style={styles.fill} resizeMode="contain" testID="on-hold-picture" />
          {children ? <View style={styles.over}>{children}</View> : null}
        </View>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
      </View>
      <View style={[styles.bottom, { paddingBottom: Metrics.softKeysPadding }]}>
        <Button
          testID="on-hold-recall"
          size="m"
          color="white"
          textColor={Colors.tvGreen}
          fetching={fetching}
          onPress={() => onRecall?.(componentId)}
          style={styles.button}
        >
          {translate('перезвоните мне').toUpperCase()}
        </Button>
      </View>
    </View>
  );
}

/**
 * picture and fill carry the same 180 by 180 size and should change together, since over stretches
 * to the picture box and would otherwise no longer match the image. The bottom row has no side
 * padding, which lets the square-cornered button reach both edges.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.tvGreen, alignItems: 'center' },
  background: { ...StyleSheet.absoluteFillObject },
  middle: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  picture: { width: 180, height: 180, marginBottom: 20 },
  fill: { width: 180, height: 180 },
  over: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
  title: { color: 'white', textAlign: 'center', fontFamily: Fonts.type.semi, fontSize: 18, marginBottom: 10 },
  description: {
    color: 'white',
    textAlign: 'center',
    maxWidth: 400,
    fontFamily: Fonts.type.base,
    fontSize: 15,
  },
  bottom: { alignSelf: 'stretch' },
  button: { marginVertical: 0, borderRadius: 0 },
});

export default OnHoldNotificationScreen;
