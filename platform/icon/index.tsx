import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { IconComponent, IconProps } from './types';

export type { IconComponent, IconProps } from './types';

// The browser's image of react-native-web is three elements that load their picture in a request of
// their own and watch their layout, each drawn three times (idle, loading, loaded): a list of thirty rows
// with two pictures each paid for sixty of them in the task that drew it. A picture of the app's own is
// there at once, so a box painted with it as its background looks the same.
export const Icon: IconComponent = ({ uri, style, resizeMode = 'cover', testID }: IconProps) => (
  <View
    testID={testID}
    style={[styles.box, style as ViewStyle, { backgroundImage: `url("${uri}")`, backgroundSize: resizeMode } as ViewStyle]}
  />
);

const styles = StyleSheet.create({
  box: { backgroundPosition: 'center', backgroundRepeat: 'no-repeat', overflow: 'hidden', zIndex: 0 } as ViewStyle,
});
