import { createContext, PureComponent, useContext, type ComponentType } from 'react';
import { Dimensions, View, type LayoutChangeEvent } from 'react-native';
import { lazyStyleSheet } from '@platform/styles';

export interface ScreenSize {
  screenWidth: number;
  screenHeight: number;
}

const ResizerContext = createContext<ScreenSize>({ screenWidth: 0, screenHeight: 0 });

/** Measures the area the screen really has and hands it to every `withResizer` below. */
export function withResizerProvider<P extends object>(Screen: ComponentType<P>) {
  class WithResizerProvider extends PureComponent<P, ScreenSize> {
    static displayName = `withResizerProvider(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
    // The whole screen until the first layout (in the browser, the shell's phone frame).
    state: ScreenSize = {
      screenWidth: Dimensions.get('screen').width,
      screenHeight: Dimensions.get('screen').height,
    };

    private onLayout = (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      // A screen put out of sight (beneath another, or on a tab not selected) measures 0 by 0: it keeps
      // the size it had, so it neither draws itself again for nothing nor once more when it comes back.
      if (width === 0 && height === 0) return;
      this.setState({ screenWidth: width, screenHeight: height });
    };

    render() {
      return (
        <ResizerContext.Provider value={this.state}>
          {/* The box only measures: overlays drawn inside it (the banner) must let touches beside them through. */}
          <View testID="resizer-box" pointerEvents="box-none" style={styles.fill} onLayout={this.onLayout}>
            <Screen {...this.props} />
          </View>
        </ResizerContext.Provider>
      );
    }
  }
  return WithResizerProvider;
}

/** Hands down the size of the nearest provider (0 by 0 without one); the owner's props win. */
export function withResizer<P extends Partial<ScreenSize>>(Component: ComponentType<P>) {
  function WithResizer(props: Omit<P, keyof ScreenSize> & Partial<ScreenSize>) {
    const size = useContext(ResizerContext);
    return <Component {...({ ...size, ...props } as P)} />;
  }
  WithResizer.displayName = `withResizer(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithResizer;
}

const styles = lazyStyleSheet({ fill: { flex: 1 } });
