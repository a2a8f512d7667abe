import { useEffect, type ComponentType } from 'react';
import { Animated, Modal, StyleSheet, View } from 'react-native';

export interface WithAnimationProps {
  visible?: boolean;
  onClose?: () => void;
}

const nameOf = (Component: ComponentType<never>) => Component.displayName ?? Component.name ?? 'Component';
const refuseClose = () => undefined;

/** Shows Component as a modal that pops in over a dim layer; the Android back key does not close it. */
export function withAnimation<P extends object>(Component: ComponentType<P>) {
  // One pair of values for every instance of this wrapper.
  const opacity = new Animated.Value(0.2);
  const scale = new Animated.Value(0);
  const contentOpacity = scale.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 1, 1] });

  const startAnimation = () => {
    opacity.setValue(0.2);
    scale.setValue(0);
    Animated.sequence([
      Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: true }),
      Animated.spring(scale, { toValue: 1, useNativeDriver: true }),
    ]).start();
  };

  function WithAnimation(props: Omit<P, 'onClose'> & WithAnimationProps) {
    const { visible } = props;
    useEffect(startAnimation, []);
    // Every render brings props; each one that says visible plays the pop-in again.
    useEffect(() => {
      if (visible) startAnimation();
    });
    if (!visible) return <View />;
    return (
      <Modal transparent visible onRequestClose={refuseClose}>
        <Animated.View style={[styles.dim, { opacity }]} />
        <View style={styles.centre} pointerEvents="box-none">
          <Animated.View style={{ opacity: contentOpacity, transform: [{ scale }] }}>
            <Component {...({ ...props, onClose: props.onClose ?? refuseClose } as unknown as P)} />
          </Animated.View>
        </View>
      </Modal>
    );
  }
  WithAnimation.displayName = `withAnimation(${nameOf(Component as ComponentType<never>)})`;
  WithAnimation.animatedValues = { opacity, scale };
  return WithAnimation;
}

const styles = StyleSheet.create({
  dim: { ...StyleSheet.absoluteFillObject, backgroundColor: 'rgba(0,0,0,.5)' },
  centre: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
});
