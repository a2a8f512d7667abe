/*
 * Builds button rows on top of `GradientFooter`: one button, a row of equal cells, and two
 * variants that put that row in a box as wide as the screen. Props that the button layers don't
 * use travel on to the footer's panel. The two boxed variants differ only in their `bottom`, which
 * they work out from the platform and `Metrics` while rendering.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { os } from '@platform/os';
import { Metrics } from '../../theme/Metrics';
import { Button, type ButtonProps } from '../Button/Button';
import { Keyboardspacer } from '../Keyboardspacer/Keyboardspacer';
import { Row } from '../Row/Row';
import { GradientFooter, type GradientFooterProps } from './GradientFooter';

export interface GradientFooterWithButtonProps extends Omit<GradientFooterProps, 'children'> {
  title?: string;
  onPress: () => void;
  fetching?: boolean;
  buttonProps?: Partial<ButtonProps>;
}

/**
 * `buttonProps` is spread last, so an `onPress` or `fetching` inside it replaces the prop of the
 * same name.
 */
export function GradientFooterWithButton({
  title,
  onPress,
  fetching = false,
  buttonProps = {},
  ...footer
}: GradientFooterWithButtonProps) {
  return (
    <GradientFooter {...footer}>
      <Button onPress={onPress} fetching={fetching} {...buttonProps}>
        {title}
      </Button>
    </GradientFooter>
  );
}

/** One button of a footer row: its title and any props of `Button`. */
export interface FooterButton extends Omit<ButtonProps, 'children'> {
  title: string;
}

export interface GradientFooterWithButtonsProps extends Omit<GradientFooterProps, 'children'> {
  /**
   * Titles must be unique within a row, as they form the React keys of cells and gaps.
   */
  buttons: readonly FooterButton[];
  /** Keeps the row above the on-screen keyboard. */
  needSpacer?: boolean;
  /**
   * Drawn inside the panel, above the row.
   */
  children?: ReactNode;
}

export function GradientFooterWithButtons({
  buttons,
  needSpacer,
  children,
  ...footer
}: GradientFooterWithButtonsProps) {
  // A gap follows each button but the last, so three buttons give cell, gap, cell, gap, cell. A
  // button's own `size` replaces the default "m", being spread after it.
  return (
    <GradientFooter {...footer}>
      {children}
      <Row>
        {buttons.flatMap(({ title, ...button }, index) => [
          <View key={`button_${title}`} style={styles.cell}>
            <Button size="m" {...button}>
              {title}
            </Button>
          </View>,
          ...(index < buttons.length - 1 ? [<View key={`spacer1_${title}`} style={styles.gap} />] : []),
        ])}
      </Row>
      {needSpacer ? <Keyboardspacer both /> : null}
    </GradientFooter>
  );
}

/** The button footer in a screen-wide box, above the Android soft keys where the phone has them. */
export function GradientFooterWithContainer(props: GradientFooterWithButtonsProps) {
  // The panel inside also pads by `Metrics.softKeysPadding`: with 15, the box stands at 15 and the
  // panel pads 17 below its content.
  const bottom = os.isAndroid && Metrics.hasSoftKeys ? Metrics.softKeysPadding : 0;
  return (
    <View pointerEvents="box-none" style={[styles.screenWide, { width: Metrics.screenWidth, bottom }]}>
      <GradientFooterWithButtons {...props} />
    </View>
  );
}

/** How far above the screen's bottom the footer under training slides stands. */
export function sliderFooterOffset(): number {
  // The notch is tested first, so without one both platforms get 60. The -25 puts the box's bottom
  // edge below the screen's.
  const notched = Metrics.navBarPadding !== 0;
  if (!notched) return 60;
  if (os.isIOS) return 50;
  return Metrics.hasSoftKeys ? 40 : -25;
}

export function GradientFooterWithSliderContainer(props: GradientFooterWithButtonsProps) {
  return (
    <View
      pointerEvents="box-none"
      style={[styles.screenWide, { width: Metrics.screenWidth, bottom: sliderFooterOffset() }]}
    >
      <GradientFooterWithButtons {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1 },
  gap: { width: 10 },
  screenWide: { position: 'absolute', left: 0, zIndex: 5 },
});
