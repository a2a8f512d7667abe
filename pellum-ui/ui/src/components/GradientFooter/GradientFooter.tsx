import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { os } from '@platform/os';
import { Metrics } from '../../theme/Metrics';
import { Gradient } from '../Gradient/Gradient';

export interface GradientFooterProps extends ViewProps {
  /** The panel's colour, which the band fades into; absent is white, "transparent" draws no band. */
  bgColor?: string;
  additionalStyles?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The footers' own soft-key allowance, apart from the theme's. */
export const footerSoftKeysPadding = () => (os.isAndroid && Metrics.softKeysPadding !== 0 ? 10 : 0);

export const fadeBandHeight = () => 40 + footerSoftKeysPadding();

/** A bottom block over the screen's content, with a band above it that fades the content out. */
export function GradientFooter({
  bgColor,
  additionalStyles,
  children,
  style,
  ...panelProps
}: GradientFooterProps) {
  const colour = bgColor ?? 'white';
  return (
    <View pointerEvents="box-none" style={styles.footer}>
      {bgColor !== 'transparent' ? (
        <View pointerEvents="none" style={{ height: fadeBandHeight() }}>
          <Gradient color={colour} color2={colour} stopOpacity2={0} height="100%" />
        </View>
      ) : null}
      <View
        pointerEvents="box-none"
        {...panelProps}
        style={[
          styles.panel,
          { paddingBottom: 2 + Metrics.softKeysPadding },
          bgColor !== undefined && { backgroundColor: bgColor },
          style,
          additionalStyles,
        ]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { position: 'absolute', bottom: 0, left: 0, right: 0, zIndex: 5, alignItems: 'stretch' },
  panel: { paddingHorizontal: 10, paddingTop: 5, backgroundColor: 'white' },
});

export default GradientFooter;
