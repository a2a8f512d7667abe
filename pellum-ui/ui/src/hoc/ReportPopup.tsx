/*
 * Draws the form for reporting a problem and leaves its data to the owner: text, tick and sending
 * state come in as props, and edits and presses go out through callbacks. `open` decides whether
 * anything is drawn and also drives two animated values, one for the dimmed background and one for
 * the panel's slide. `canSendReport` guards the send button.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { nativeDriver } from '@platform/animation';
import { os } from '@platform/os';
import { translate } from '@app/core/localisation';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { Metrics } from '../theme/Metrics';
import { Button } from '../components/Button';
import check from './assets/check.png';

/** Spaces do not count towards a report long enough to send; other white space does. */
export const MIN_REPORT_LENGTH = 11;
/**
 * "a b c" counts as 3. Ten letters with spaces between them count as 10 and are refused; an
 * eleventh letter makes the text long enough.
 */
export const canSendReport = (text: string) => text.replace(/ /g, '').length >= MIN_REPORT_LENGTH;
/**
 * Times the dimming only; the panel moves on a spring, which has no fixed duration.
 */
export const FADE_MS = 300;
// The panel's bottom padding while no keyboard shows; with one, the keyboard's height.
const PANEL_BOTTOM = 20;

export interface ReportPopupProps {
  open: boolean;
  sending: boolean;
  text: string;
  withScreenshot: boolean;
  keyboardVisible?: boolean;
  /**
   * Used only while `keyboardVisible` is true, so a height left over from a hidden keyboard does
   * no harm.
   */
  keyboardHeight?: number;
  onChangeText: (text: string) => void;
  onToggleScreenshot: () => void;
  onSend: () => void;
  /**
   * Called both by the cancel button and by a press on the dimmed background.
   */
  onClose: () => void;
}

/** The popup "Сообщить о проблеме"; drawn only while open. */
export function ReportPopup(props: ReportPopupProps) {
  const { open, sending, text, withScreenshot, keyboardVisible, keyboardHeight = 0 } = props;
  // The initialiser function runs once, so both animated values survive later draws; a new value
  // on a draw would restart the effect below.
  const [fade] = useState(() => new Animated.Value(0));
  const [position] = useState(() => new Animated.Value(0));

  // Runs on closing too, although nothing is drawn by then: it takes both values back towards 0,
  // so that the next opening can fade and slide in again.
  useEffect(() => {
    const target = open ? 1 : 0;
    const fading = Animated.timing(fade, { toValue: target, duration: FADE_MS, useNativeDriver: nativeDriver });
    const moving = Animated.spring(position, { toValue: target, useNativeDriver: nativeDriver });
    Animated.parallel(open ? [fading, moving] : [moving, fading]).start();
  }, [open, fade, position]);

  // Has to stay below the hooks, because React needs the same hooks to run on each draw, open or
  // closed.
  if (!open) return null;

  const { screenWidth, screenHeight } = Metrics;
  // The 40 is the panel's padding on both sides. At a screen width of 375 each button gets 335 / 2
  // - 10 = 157.5, which leaves a gap of 20 between the two.
  const buttonWidth = (screenWidth - 40) / 2 - 10;
  // `fade` lifts the layer from behind the screen (-1) to above it (2) as well as dimming the
  // background. `position` brings the panel down from above: on a screen 800 high, 0.5 puts it at
  // -400 and 1 at its resting place. The background comes before the panel, so presses on the
  // panel do not reach it.
  return (
    <Animated.View
      testID="report-popup"
      style={[
        styles.layer,
        { width: screenWidth, height: screenHeight, zIndex: fade.interpolate({ inputRange: [0, 1], outputRange: [-1, 2] }) },
      ]}
    >
      <Pressable testID="report-background" style={StyleSheet.absoluteFill} onPress={props.onClose}>
        <Animated.View
          style={[styles.dim, { height: screenHeight + (os.isAndroid ? Metrics.navBarHeight : 0), opacity: fade }]}
        />
      </Pressable>
      <Animated.View
        style={[
          styles.panel,
          { width: screenWidth, paddingBottom: keyboardVisible ? keyboardHeight : PANEL_BOTTOM },
          { transform: [{ translateY: position.interpolate({ inputRange: [0, 1], outputRange: [-screenHeight, 0] }) }] },
        ]}
      >
        <Text style={styles.title}>{translate('Сообщить о проблеме')}</Text>
        <TextInput
          testID="report-text"
          multiline
          value={text}
          onChangeText={props.onChangeText}
          placeholder={translate('Опиши подробнее')}
          placeholderTextColor={Colors.uiPlaceholder}
          style={styles.input}
        />
        <Pressable
          testID="report-screenshot"
          accessibilityRole="checkbox"
          aria-checked={withScreenshot}
          style={styles.checkRow}
          onPress={props.onToggleScreenshot}
        >
          <View style={[styles.box, withScreenshot ? styles.boxOn : styles.boxOff]}>
            {withScreenshot ? <Image source={{ uri: check }} style={styles.mark} /> : null}
          </View>
          <Text style={styles.checkText}>{translate('Приложить скриншот')}</Text>
        </Pressable>
        <View style={styles.buttons}>
          <Button
            testID="report-send"
            size="s"
            style={{ width: buttonWidth }}
            fetching={sending}
            disabled={!canSendReport(text)}
            onPress={props.onSend}
          >
            {translate('сообщить').toUpperCase()}
          </Button>
          <Button testID="report-cancel" size="s" frame textColor="tvGreen" style={{ width: buttonWidth }} onPress={props.onClose}>
            {translate('отмена').toUpperCase()}
          </Button>
        </View>
      </Animated.View>
    </Animated.View>
  );
}

/**
 * `panel` sets a padding of 20 on each side, and the more specific `paddingBottom` given at
 * drawing time replaces the lower one. The input grows with its text from 40 to 100 units.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  dim: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { minHeight: 300, backgroundColor: 'white', padding: 20 },
  title: { fontSize: 18, fontFamily: Fonts.type.semi, color: Colors.tvText, marginBottom: 10 },
  input: { maxHeight: 100, minHeight: 40, borderBottomWidth: 1, borderBottomColor: Colors.grayBorder, fontSize: 16, fontFamily: Fonts.type.regular, color: Colors.tvText },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 20 },
  box: { width: 15, height: 15, borderRadius: 2, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  boxOn: { backgroundColor: Colors.tvGreen },
  boxOff: { backgroundColor: 'white', borderWidth: 1, borderColor: Colors.tvGreen },
  mark: { width: 12, height: 12 },
  checkText: { fontSize: 14, color: Colors.tvText, fontFamily: Fonts.type.regular },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
});
