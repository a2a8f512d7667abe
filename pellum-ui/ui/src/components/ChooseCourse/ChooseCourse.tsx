/*
 * Slides a list of courses down from under the navigation bar and back up. Before each render
 * getDerivedStateFromProps turns the number of courses and the usable height into the list's
 * height and the choice between plain and scrolling rows; an empty list shows the placeholder. The
 * panel's offset is the product of two animated values in the state: animation runs from 0 for
 * open to 1 for closed, and position holds minus the measured height. componentDidUpdate drives
 * the first when visible changes, and layout reports set the second.
 */
import { PureComponent } from 'react';
import {
  Animated,
  Image,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import { nativeDriver } from '@platform/animation';
import { Metrics } from '../../theme/Metrics';
import { ChooseCourseItem, type ChooseCourseRecord } from './ChooseCourseItem';
import { SkeletonChooseCourse } from './SkeletonChooseCourse';
import { ARROW_STRIP, BOTTOM_SPACE, CHOOSE_ITEM_HEIGHT, styles } from './styles';
import ddArrow from './assets/ddArrow.png';

export interface ChooseCourseProps {
  courses?: readonly ChooseCourseRecord[];
  selected?: string;
  onSelect?: (alias: string) => void;
  visible?: boolean;
  /** The usable height of the screen area the chooser lies in. */
  height: number;
}

interface ChooseCourseState {
  itemsHeight: number;
  listHeight: number;
  useScrollView: boolean;
  reverse: boolean;
  courses?: readonly ChooseCourseRecord[];
  containerStyle?: ViewStyle;
  containerAnimatedStyle?: Animated.WithAnimatedObject<ViewStyle>;
  /**
   * Raising it makes React mount a fresh panel in place of the old one.
   */
  panelKey: number;
  /** Reached through the state so that deriving can move them. */
  animation: Animated.Value;
  position: Animated.Value;
}

export class ChooseCourse extends PureComponent<ChooseCourseProps, ChooseCourseState> {
  static defaultProps = { visible: false };

  /**
   * The animation starts at its end value for the given visible, so the first mount does not
   * slide. Until a layout is reported, the whole height serves as the offset.
   */
  constructor(props: ChooseCourseProps) {
    super(props);
    this.state = {
      itemsHeight: 0,
      listHeight: -1,
      useScrollView: false,
      reverse: false,
      courses: undefined,
      panelKey: 0,
      animation: new Animated.Value(props.visible ? 0 : 1),
      position: new Animated.Value(-props.height),
    };
  }

  /**
   * Runs after a setState too, so it returns just the fields that differ, or null. Twelve courses
   * with 600 available give itemsHeight 720, listHeight 600 and useScrollView true.
   */
  static getDerivedStateFromProps(props: ChooseCourseProps, state: ChooseCourseState): Partial<ChooseCourseState> | null {
    const available = props.height - Metrics.navBarHeight - Metrics.tabBarHeight;
    const count = props.courses?.length ?? 0;
    // Without courses the height of three rows is kept for the placeholder: 3 * 60 = 180.
    const itemsHeight = (count || 3) * CHOOSE_ITEM_HEIGHT;
    const listHeight = Math.min(itemsHeight, available);
    const next: Partial<ChooseCourseState> = {};
    if (itemsHeight !== state.itemsHeight) next.itemsHeight = itemsHeight;
    if (itemsHeight > available !== state.useScrollView) next.useScrollView = itemsHeight > available;
    // Compared by reference, so a new array with equal contents counts as a change.
    if (props.courses !== state.courses) {
      next.courses = props.courses;
      if (!props.visible) {
        // Rebuilt and measured again at its new size while still hidden.
        state.position.setValue(-props.height);
        next.panelKey = state.panelKey + 1;
      }
    }
    // The initial -1 makes the first pass build both styles. Later they are replaced only when the
    // height changes, which keeps the multiplied animation node between other renders.
    if (listHeight !== state.listHeight) {
      next.listHeight = listHeight;
      next.containerStyle = {
        height: listHeight + BOTTOM_SPACE,
        position: 'absolute',
        overflow: 'hidden',
        top: Metrics.navBarHeight,
        left: 0,
        right: 0,
        zIndex: 10,
      };
      next.containerAnimatedStyle = {
        height: listHeight + BOTTOM_SPACE,
        overflow: 'hidden',
        transform: [{ translateY: Animated.multiply(state.animation, state.position) }],
      };
    }
    return Object.keys(next).length ? next : null;
  }

  /**
   * Boolean makes undefined and false equal, so going from one to the other starts no animation.
   */
  componentDidUpdate(previous: ChooseCourseProps) {
    if (Boolean(previous.visible) !== Boolean(this.props.visible)) {
      Animated.timing(this.state.animation, {
        toValue: this.props.visible ? 0 : 1,
        duration: 300,
        useNativeDriver: nativeDriver,
      }).start();
    }
  }

  /**
   * Serves both the panel and the column inside it; the latest report wins. A height of 205 gives
   * -205, which lifts a closed panel just out of its clipping container.
   */
  private onMeasure = (event: LayoutChangeEvent) => {
    this.state.position.setValue(-event.nativeEvent.layout.height);
  };

  /**
   * The scroll view is ARROW_STRIP shorter than listHeight, so the scroll ends 30 past this
   * threshold: 720 of rows in 600 turn the arrow beyond 120, with the end at 150. State is set
   * only on a crossing, not on each report.
   */
  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const end = event.nativeEvent.contentOffset.y > this.state.itemsHeight - this.state.listHeight;
    if (end !== this.state.reverse) this.setState({ reverse: end });
  };

  /**
   * The index keeps keys distinct when two courses share an alias.
   */
  private rows() {
    const { courses = [], selected, onSelect } = this.props;
    return courses.map((course, i) => (
      <ChooseCourseItem key={`${course.alias}_${i}`} course={course} selected={selected} onSelect={onSelect} />
    ));
  }

  private content() {
    const { useScrollView, listHeight, reverse } = this.state;
    const count = this.props.courses?.length ?? 0;
    if (useScrollView) {
      return (
        <View style={styles.listBox}>
          <ScrollView testID="course-scroll" style={{ height: listHeight - ARROW_STRIP }} scrollEventThrottle={16} onScroll={this.onScroll}>
            {this.rows()}
          </ScrollView>
          <View testID="course-arrow" style={styles.arrowStrip}>
            <Image source={{ uri: ddArrow }} style={[styles.arrow, reverse && { transform: [{ rotate: '180deg' }] }]} />
          </View>
        </View>
      );
    }
    if (count > 0) return <View style={styles.listBox}>{this.rows()}</View>;
    return <SkeletonChooseCourse />;
  }

  /**
   * With box-none the container takes no touches itself, so while the panel is lifted away they
   * reach what lies beneath.
   */
  render() {
    return (
      <View testID="choose-course" pointerEvents="box-none" style={this.state.containerStyle}>
        <Animated.View key={this.state.panelKey} testID="choose-course-panel" style={this.state.containerAnimatedStyle} onLayout={this.onMeasure}>
          <View style={styles.column} onLayout={this.onMeasure}>
            {this.content()}
          </View>
        </Animated.View>
      </View>
    );
  }
}
