/*
 * Shows a scrolling list of exercises broken up by header bands, with a shadow at the top edge
 * that fades in as the list scrolls. The width prop is turned into styles by layoutFor and kept in
 * state, so a render with the same width reuses the same style objects. Scrolling feeds an
 * animated value that drives the shadow's opacity without re-rendering the list. A press goes from
 * the row straight to onSelect.
 */
import { PureComponent } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { nativeDriver } from '@platform/animation';
import { ShadowGradient } from '../ShadowGradient';
import { ExercisesListItem, type ExerciseItem } from './ExercisesListItem';
import { layoutFor, type ListLayout } from './layout';

export interface ExerciseHeaderItem {
  header: true;
  title: string;
  /**
   * Used only to build the key, so that two bands with the same title can coexist.
   */
  id?: string;
}

export type ExercisesListEntry = ExerciseItem | ExerciseHeaderItem;

export interface ExercisesListProps {
  /**
   * Compared by reference because the component is pure: pass a new array to show changes, since
   * editing the old one in place does not trigger a render.
   */
  exercises: readonly ExercisesListEntry[];
  onSelect: (idOrAlias: string) => void;
  width: number;
  refCallback?: (view: ScrollView | null) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The width is stored beside the styles made from it, so that a change can be noticed.
 */
interface ExercisesListState extends ListLayout {
  width: number;
}

/**
 * Exercises may carry arbitrary extra fields, so one with a truthy header field would be drawn as
 * a band.
 */
const isHeader = (item: ExercisesListEntry): item is ExerciseHeaderItem => Boolean((item as ExerciseHeaderItem).header);

export class ExercisesList extends PureComponent<ExercisesListProps, ExercisesListState> {
  /**
   * -1 matches no real width, so the first getDerivedStateFromProps replaces this placeholder,
   * even for a width of 0.
   */
  state: ExercisesListState = { width: -1, ...layoutFor(0) };
  private offset = new Animated.Value(0);
  /**
   * Full strength after 100 of scrolling: 50 gives 0.5, and the clamp keeps 250 at 1 and a bounce
   * above the top at 0. The offset field must be initialised first.
   */
  private shadowOpacity = this.offset.interpolate({ inputRange: [0, 100], outputRange: [0, 1], extrapolate: 'clamp' });
  private onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: this.offset } } }], { useNativeDriver: nativeDriver });

  /**
   * Runs before every render; returning null for an unchanged width keeps itemStyle identical,
   * which lets the memoised rows skip their own render.
   */
  static getDerivedStateFromProps(props: ExercisesListProps, state: ExercisesListState): ExercisesListState | null {
    return props.width === state.width ? null : { width: props.width, ...layoutFor(props.width) };
  }

  /**
   * A field rather than an inline function, so its identity is stable and React does not detach
   * and reattach the ref on each render.
   */
  private setRef = (view: ScrollView | null) => {
    this.props.refCallback?.(view);
  };

  /**
   * Keys join title and id, so that pair has to be unique within the list. The shadow lies over
   * the list and lets touches through to it.
   */
  render() {
    const { exercises, onSelect, style } = this.props;
    const { containerStyle, itemStyle } = this.state;
    return (
      <View style={styles.root}>
        <Animated.ScrollView
          ref={this.setRef as never}
          testID="exercises-list"
          style={styles.list}
          contentContainerStyle={[style, styles.content]}
          scrollEventThrottle={16}
          onScroll={this.onScroll}
        >
          <View testID="exercises-container" style={containerStyle}>
            {exercises.map((item) =>
              isHeader(item) ? (
                <View key={`section_${item.title}_${item.id}`} testID="exercise-section" style={styles.band}>
                  <Text style={styles.bandTitle}>{item.title}</Text>
                </View>
              ) : (
                <ExercisesListItem key={`section_${item.title}_${item.id}`} {...item} style={itemStyle} onPress={onSelect} />
              ),
            )}
          </View>
        </Animated.ScrollView>
        <Animated.View pointerEvents="none" style={[styles.shadow, { opacity: this.shadowOpacity }]}>
          <ShadowGradient />
        </Animated.View>
      </View>
    );
  }
}

/**
 * content is applied after the caller's style, so its bottom padding of 100 holds whatever
 * paddingBottom the caller passes.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { flex: 1, backgroundColor: 'white', paddingVertical: 10 },
  content: { paddingBottom: 100 },
  band: { height: 30, width: '100%', backgroundColor: '#EDEFF0', marginVertical: 10, justifyContent: 'center' },
  bandTitle: { fontSize: 14, color: '#8C8C8C', marginLeft: 24 },
  shadow: { position: 'absolute', top: 0, left: 0, right: 0, height: 6 },
});
