import { useEffect, useRef, useState, type ComponentType } from 'react';
import { Animated, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { keyboard } from '@platform/keyboard';
import { nativeDriver } from '@platform/animation';
import { Metrics } from '../theme/Metrics';
import { withKeyboardState, type KeyboardStateProps } from './withKeyboardState';

export interface PopupProps {
  isOpen?: boolean;
  /** A tap on the dimmed background does nothing. */
  overlayBlock?: boolean;
  /** Called when an unblocked tap on the background closes the popup; the owner decides through `isOpen`. */
  closeCb?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

export const POPUP_FADE_MS = 300;

/** A layer that is closed lies behind the screen and is neither touched nor focused. */
function useInertWhileClosed(open: boolean) {
  const layer = useRef<View>(null);
  useEffect(() => {
    // On the web the layer is a DOM element; `inert` also keeps the keyboard's Tab out of it.
    const node = layer.current as unknown as { inert?: boolean } | null;
    if (node && typeof node.inert === 'boolean') node.inert = !open;
  }, [open]);
  return layer;
}

/**
 * Turns a component into a popup that slides down from above the screen over a dimmed background
 * while its owner says `isOpen`. The content stays mounted while closed.
 */
export function withPopup<P extends object>(
  Content: ComponentType<P & PopupProps & Partial<KeyboardStateProps>>,
) {
  function Popup(props: P & PopupProps & Partial<KeyboardStateProps>) {
    const {
      isOpen = false,
      overlayBlock,
      closeCb,
      containerStyle,
      keyboardVisible,
      keyboardHeight = 0,
    } = props;
    const [fade] = useState(() => new Animated.Value(0));
    const [position] = useState(() => new Animated.Value(0));
    // Where the popup is heading, and whether it still shows (a closing one stays above until it has faded).
    const [open, setOpen] = useState(false);
    const [raised, setRaised] = useState(false);
    const layer = useInertWhileClosed(open);
    const { screenWidth, screenHeight, navBarHeight } = Metrics;

    const animateTo = (opening: boolean) => {
      setOpen(opening);
      if (opening) setRaised(true);
      const target = opening ? 1 : 0;
      Animated.parallel([
        Animated.timing(fade, { toValue: target, duration: POPUP_FADE_MS, useNativeDriver: nativeDriver }),
        Animated.spring(position, { toValue: target, useNativeDriver: nativeDriver }),
      ]).start(({ finished }) => {
        if (finished && !opening) setRaised(false);
      });
    };

    useEffect(() => {
      animateTo(isOpen);
      // Every change of `isOpen` (and the mount) runs the animation towards it.
    }, [isOpen]);

    const onBackground = () => {
      if (overlayBlock) return;
      animateTo(false);
      closeCb?.();
      keyboard.dismiss();
    };

    const lift = keyboardVisible && keyboardHeight !== 0 ? keyboardHeight : 0;
    return (
      <View
        ref={layer}
        testID="popup-layer"
        pointerEvents={open ? 'auto' : 'none'}
        aria-hidden={!open}
        style={[styles.layer, { width: screenWidth, height: screenHeight, zIndex: raised ? 2 : -1 }]}
      >
        <Pressable
          testID="popup-background"
          style={[styles.background, { width: screenWidth, height: screenHeight + navBarHeight }]}
          onPress={onBackground}
        >
          <Animated.View style={[styles.dim, { opacity: fade }]} />
        </Pressable>
        <Animated.View
          testID="popup-content"
          style={[
            containerStyle,
            {
              paddingBottom: lift,
              transform: [
                { translateY: position.interpolate({ inputRange: [0, 1], outputRange: [-screenHeight, 0] }) },
              ],
            },
          ]}
        >
          <Content {...props} />
        </Animated.View>
      </View>
    );
  }
  Popup.displayName = `withPopup(${Content.displayName ?? Content.name ?? 'Component'})`;
  return withKeyboardState(Popup as ComponentType<P & PopupProps & Partial<KeyboardStateProps>>);
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  background: { position: 'absolute', top: 0, left: 0 },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
});
