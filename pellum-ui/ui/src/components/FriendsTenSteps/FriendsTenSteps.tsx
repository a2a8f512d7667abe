/*
 * Draws a slanted strip of numbered steps, ten by default, with the reached part tinted and a
 * crown in place of the last number. The first render is an empty box; its layout event stores the
 * measured width, and the following render divides that width into blocks. Numbers sit in a
 * separate layer over the strip, so they stay upright.
 */
import { Component } from 'react';
import { Image, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { Fonts } from '../../theme/Fonts';
import crown from './assets/crown--blue.png';

export interface FriendsTenStepsProps {
  steps?: number;
  /**
   * Counted from 1 and inclusive: 3 marks steps 1, 2 and 3 as reached, and 0 marks none.
   */
  currentStep?: number;
}

interface FriendsTenStepsState {
  show: boolean;
  width: number;
}

export class FriendsTenSteps extends Component<FriendsTenStepsProps, FriendsTenStepsState> {
  static defaultProps = { steps: 10, currentStep: 3 };
  state: FriendsTenStepsState = { show: false, width: 0 };

  /**
   * Runs again whenever the box changes size, so the blocks follow a rotation or resize.
   */
  private onLayout = (event: LayoutChangeEvent) => {
    this.setState({ width: event.nativeEvent.layout.width, show: true });
  };

  render() {
    const steps = this.props.steps ?? 10;
    const currentStep = this.props.currentStep ?? 3;
    const { show, width } = this.state;
    // Whole-pixel blocks may not add up to the box: 314 gives ten of 31, or 310, and the centred
    // strip leaves the rest to the box's background. A band of three steps is 3 × 31 = 93, so it
    // still ends on a block edge.
    const block = Math.round(width / steps);
    // Empty until the first layout, which keeps blocks of width 0 from being drawn.
    const indexes = show ? Array.from({ length: steps }, (_, i) => i) : [];
    return (
      <View testID="ten-steps" style={styles.box} onLayout={this.onLayout}>
        <View style={styles.strip}>
          {indexes.map((i) => (
            <View
              key={`block_bg_${i}`}
              testID="step-block"
              style={[styles.block, { width: block, backgroundColor: i % 2 === 0 ? '#91C9F8' : '#7AB7EB' }]}
            />
          ))}
          {show && currentStep ? <View testID="reached-band" style={[styles.band, { width: block * currentStep }]} /> : null}
        </View>
        <View style={styles.numbers}>
          {indexes.map((i) => (
            <View key={`block_title_${i}_`} style={styles.cell}>
              {i === steps - 1 ? (
                <Image testID="step-crown" source={{ uri: crown }} style={styles.crown} />
              ) : (
                <Text style={[styles.number, { color: i + 1 <= currentStep ? '#8ECC9E' : '#3683D9' }]}>{i + 1}</Text>
              )}
            </View>
          ))}
        </View>
      </View>
    );
  }
}

/**
 * The strip's 30 gives the box its height, as the number layer is absolute and adds none. Equal
 * cells with space-around centre each number on its block: on 300, the first cell spans 5 to 25,
 * the middle of 0 to 30. The box clips what the skew pushes past its rounded corners.
 */
const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: '#7AB7EB', alignItems: 'center', justifyContent: 'center', borderRadius: 15, overflow: 'hidden' },
  strip: { flexDirection: 'row', height: 30, transform: [{ skewX: '-18deg' }] },
  block: { height: 30 },
  band: { position: 'absolute', top: 0, left: 0, height: 30, backgroundColor: 'rgba(203, 255, 117, 0.59)' },
  numbers: { ...StyleSheet.absoluteFillObject, flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  cell: { width: 20, alignItems: 'center', justifyContent: 'center' },
  number: { fontFamily: Fonts.type.bold, fontSize: 18 },
  crown: { width: 18, height: 18 },
});
