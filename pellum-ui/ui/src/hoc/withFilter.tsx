/*
 * Draws a screen with a dim layer and a sliding filter panel on top. Nothing chosen is stored
 * here: each control sends the owner a patch, and the chips and the switch show the new choice
 * only when the changed filter comes back as a prop. A single animated value between 0 and 1
 * drives both the dimming and the slide, so the two stay in step. The panel's height is measured
 * on layout and sets how far up it hides.
 */
import { memo, useEffect, useRef, useState, type ComponentType } from 'react';
import {
  Animated,
  StyleSheet,
  Switch,
  Text,
  TouchableWithoutFeedback,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { nativeDriver } from '@platform/animation';
import { translate } from '@app/core/localisation';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { Row } from '../components/Row';
import { FilterButton } from './FilterButton';
import { levelOptions, teacherOptions, toggleLevel, type ClubsFilter, type ClubsFilterPatch, type ClubLevel } from './levels';

export interface FilterProps {
  showFilter: boolean;
  filter: ClubsFilter;
  /**
   * Each patch carries just the field that changed, so the owner has to merge it into its filter;
   * replacing the filter would drop the other choices.
   */
  onSetFilter: (patch: ClubsFilterPatch) => void;
  onToggleFilter: () => void;
}

/** Until the panel has been measured it hides this far up. */
const UNMEASURED_HEIGHT = 600;
/**
 * At rest the panel sits 30 above the top edge, and its top padding of 50 leaves 20 visible above
 * the content. The spare 30 keeps the edge covered when the spring overshoots a little.
 */
const SHOWN_OFFSET = -30;

/** Lays the clubs filter over a screen; the owner keeps the filter and whether it shows. */
export function withFilter<P extends object>(Screen: ComponentType<P & FilterProps>) {
  function WithFilter(props: P & FilterProps) {
    const { showFilter, filter, onSetFilter, onToggleFilter } = props;
    // The lazy initialiser creates the animated value once and starts it at its final place, so a
    // filter that is shown from the start doesn't slide in.
    const [position] = useState(() => new Animated.Value(showFilter ? 1 : 0));
    const [panelHeight, setPanelHeight] = useState(UNMEASURED_HEIGHT);
    const first = useRef(true);

    // The first run is skipped because the value already matches the flag on mount. Later runs
    // spring towards the new state, and a change in mid-flight starts from wherever the value is.
    useEffect(() => {
      if (first.current) {
        first.current = false;
        return;
      }
      Animated.spring(position, { toValue: showFilter ? 1 : 0, useNativeDriver: nativeDriver }).start();
    }, [showFilter, position]);

    // Layout height isn't affected by the transform, so the panel can be measured while it is
    // still hidden.
    const onPanelLayout = (event: LayoutChangeEvent) => setPanelHeight(event.nativeEvent.layout.height);
    // With a measured height of 240, position 0 gives -240, which is fully hidden, 0.5 gives -135
    // and 1 gives -30. A new height moves a hidden panel at once, without an animation.
    const translateY = position.interpolate({ inputRange: [0, 1], outputRange: [-panelHeight, SHOWN_OFFSET] });
    const levels = filter.level ?? [];

    return (
      <View style={styles.fill}>
        <View style={styles.fill}>
          <Screen {...props} />
        </View>
        <TouchableWithoutFeedback onPress={() => showFilter && onToggleFilter()}>
          <Animated.View
            testID="filter-dim"
            pointerEvents={showFilter ? 'auto' : 'none'}
            style={[StyleSheet.absoluteFill, styles.dim, { opacity: position }]}
          />
        </TouchableWithoutFeedback>
        <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, styles.clip]}>
          <Animated.View testID="filter-panel" style={[styles.panel, { transform: [{ translateY }] }]} onLayout={onPanelLayout}>
            <Text style={styles.header}>{`${translate('Преподаватели')}:`}</Text>
            <Row style={styles.chips}>
              {teacherOptions.map((option) => (
                <FilterButton
                  key={option.title}
                  id={option.value ?? ''}
                  title={translate(option.title)}
                  selected={option.value === filter.nationality}
                  onPress={() => onSetFilter({ nationality: option.value })}
                />
              ))}
            </Row>
            <Text style={styles.header}>{`${translate('Уровень')}:`}</Text>
            <Row style={styles.chips}>
              {levelOptions.map((option) => (
                <FilterButton
                  key={option.value}
                  id={option.value}
                  title={translate(option.title)}
                  color={option.color}
                  selected={levels.includes(option.value)}
                  onPress={(value) => onSetFilter({ level: toggleLevel(filter.level, value as ClubLevel) })}
                />
              ))}
            </Row>
            <Row style={styles.switchRow}>
              <Text style={styles.switchText}>{translate('Скрыть занятые')}</Text>
              <Switch
                testID="filter-hide-full"
                value={Boolean(filter.hideEmptySeats)}
                onValueChange={(value) => onSetFilter({ hideEmptySeats: value })}
                trackColor={{ true: Colors.tvGreen, false: '#DDDDDD' }}
              />
            </Row>
          </Animated.View>
        </View>
      </View>
    );
  }
  WithFilter.displayName = `withFilter(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  // The memo compares props by identity, so an owner must pass a new filter object for a change to
  // show; altering the old one in place would leave the chips as they were.
  return memo(WithFilter);
}

/**
 * The clip style cuts off the part of the panel that lies above the screen's box, so a hidden
 * panel can't show over whatever is drawn there.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  dim: { backgroundColor: 'rgba(0,0,0,0.4)' },
  clip: { overflow: 'hidden' },
  panel: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'white', paddingTop: 50, paddingHorizontal: 20, paddingBottom: 20 },
  header: { fontSize: 14, color: Colors.tvText, fontFamily: Fonts.type.semi, marginTop: 10, marginBottom: 8 },
  chips: { flexWrap: 'wrap' },
  switchRow: { alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
  switchText: { fontSize: 14, color: Colors.tvText, fontFamily: Fonts.type.regular },
});

export {
  LEVEL_STARTER,
  LEVEL_ELEMENTARY,
  LEVEL_PRE_INTERMEDIATE,
  LEVEL_INTERMEDIATE,
  LEVEL_UPPER_INTERMEDIATE,
  LEVEL_ADVANCED,
  levelColors,
} from './levels';
export type { ClubsFilter, ClubsFilterPatch, ClubLevel, TeacherNationality } from './levels';
