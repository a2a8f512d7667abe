/*
 * Draws a navigation host's top bar from a screen's options and its tab bar from a list of
 * entries. Neither keeps state: options, selection and whether one can go back come in as props.
 * Presses leave through callbacks, or, for the top bar's own buttons, go to the core under the id
 * of the screen showing the bar. Colours and sizes fall from the most specific option to a fixed
 * default. Tabs are memoised one by one, which saves drawing only while the host passes the same
 * onSelect function.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { lazyStyleSheet } from '@platform/styles';
import type { BottomTabOptions, NavIcon, TopBarButton, TopBarOptions } from './types';
import type { NavigationCore } from './core';

/**
 * A string is taken as an address and wrapped; any other icon is already an image source and
 * passes through.
 */
const toSource = (icon: NavIcon): ImageSourcePropType => (typeof icon === 'string' ? { uri: icon } : icon);

const DEFAULT_BAR_HEIGHT = 56;

interface TopBarProps {
  core: NavigationCore;
  componentId: string;
  options: TopBarOptions;
  canGoBack: boolean;
  /**
   * Lays the bar over the screen with absolute positioning, so it takes no room in the layout.
   */
  overContent: boolean;
  onBack: () => void;
}

export function TopBar({ core, componentId, options, canGoBack, overContent, onBack }: TopBarProps) {
  const title = options.title ?? {};
  const left = options.leftButtons ?? [];
  const right = options.rightButtons ?? [];
  const back = options.backButton ?? {};
  // Left buttons take the back button's place, even when the screen can go back. Only an explicit
  // false hides it; an unset visible counts as shown.
  const showBack = left.length === 0 && canGoBack && back.visible !== false;
  // Every alignment but "fill" centres the title, an unset one included.
  const centred = title.alignment !== 'fill';
  // Built once and placed in one of two spots below. A centred title is positioned against the
  // whole bar, so it stays in the middle however wide the buttons on either side are; a filling
  // title sits in the growing space between them.
  const titleText =
    title.visible === false || !title.text ? null : (
      <Text
        testID="topbar-title"
        numberOfLines={1}
        style={[
          styles.title,
          centred ? styles.titleCentred : styles.titleFill,
          { color: title.color ?? 'black', fontFamily: title.fontFamily, fontSize: title.fontSize ?? 17 },
        ]}
      >
        {title.text}
      </Text>
    );
  // A centred title comes before the buttons so that they lie above it, and an empty growing view
  // then takes its place in the row to push the right buttons to the edge.
  return (
    <View
      testID="topbar"
      style={[
        styles.bar,
        overContent && styles.barOverContent,
        {
          height: options.height ?? DEFAULT_BAR_HEIGHT,
          backgroundColor: options.background?.color ?? 'white',
          borderBottomWidth: options.noBorder ? 0 : StyleSheet.hairlineWidth,
          borderBottomColor: options.borderColor ?? 'rgba(0,0,0,0.12)',
        },
      ]}
    >
      {centred ? titleText : null}
      <View style={styles.side}>
        {showBack ? (
          <BackButton
            color={back.color ?? options.buttonColor ?? 'black'}
            title={back.title}
            onPress={onBack}
          />
        ) : null}
        {left.map((button) => (
          <BarButton
            key={button.id}
            core={core}
            button={button}
            color={button.color ?? options.leftButtonColor ?? options.buttonColor ?? 'black'}
            onPress={() => core.pressButton(componentId, button.id)}
          />
        ))}
      </View>
      {centred ? <View style={styles.grow} /> : <View style={styles.grow}>{titleText}</View>}
      <View style={styles.side}>
        {right.map((button) => (
          <BarButton
            key={button.id}
            core={core}
            button={button}
            color={
              button.enabled === false
                ? (button.disabledColor ?? options.rightButtonDisabledColor ?? 'gray')
                : (button.color ?? options.rightButtonColor ?? options.buttonColor ?? 'black')
            }
            onPress={() => core.pressButton(componentId, button.id)}
          />
        ))}
      </View>
    </View>
  );
}

function BackButton({ color, title, onPress }: { color: string; title?: string; onPress: () => void }) {
  return (
    <Pressable
      testID="topbar-back"
      accessibilityRole="button"
      accessibilityLabel="back"
      onPress={onPress}
      style={styles.button}
    >
      <View style={[styles.chevron, { borderColor: color }]} />
      {title ? <Text style={[styles.buttonText, { color }]}>{title}</Text> : null}
    </Pressable>
  );
}

/**
 * The caller settles the colour, as the left and right sides fall back through different options.
 * A button draws either a registered component or the built-in icon or text.
 */
function BarButton({
  core,
  button,
  color,
  onPress,
}: {
  core: NavigationCore;
  button: TopBarButton;
  color: string;
  onPress: () => void;
}) {
  // The core hands back the same component type for a name each time, so React keeps the
  // component's state when the bar is drawn again. A name that is not registered draws nothing.
  // The press handler and colour are not passed on: such a component deals with its own presses.
  if (button.component) {
    const Drawn = core.componentFor(button.component.name);
    return Drawn ? (
      <View testID={button.testID ?? `topbar-button-${button.id}`} style={styles.button}>
        <Drawn componentId={button.component.id ?? button.id} {...button.component.passProps} />
      </View>
    ) : null;
  }
  // The icon wins over the text, which then serves only as the accessibility label; with neither,
  // the label is the button's id.
  return (
    <Pressable
      testID={button.testID ?? `topbar-button-${button.id}`}
      accessibilityRole="button"
      accessibilityLabel={button.text ?? button.id}
      disabled={button.enabled === false}
      onPress={onPress}
      style={styles.button}
    >
      {button.icon ? (
        <Image
          source={toSource(button.icon)}
          resizeMode="contain"
          style={[styles.icon, { tintColor: color }]}
        />
      ) : null}
      {!button.icon && button.text ? <Text style={[styles.buttonText, { color }]}>{button.text}</Text> : null}
    </Pressable>
  );
}

export interface TabEntry {
  options: BottomTabOptions;
  selected: boolean;
  showText: boolean;
}

/**
 * Tabs are keyed by position, and that position is what onSelect receives. The bar itself draws on
 * each call; the saving is made in the tabs.
 */
export function TabBar({
  entries,
  onSelect,
  backgroundColor,
  hideShadow,
}: {
  entries: TabEntry[];
  onSelect: (index: number) => void;
  backgroundColor?: string;
  hideShadow?: boolean;
}) {
  return (
    <View
      testID="tabbar"
      accessibilityRole="tablist"
      style={[
        styles.tabBar,
        { backgroundColor: backgroundColor ?? 'white' },
        !hideShadow && styles.tabBarShadow,
      ]}
    >
      {entries.map((entry, index) => (
        <Tab key={index} index={index} {...entry} onSelect={onSelect} />
      ))}
    </View>
  );
}

type TabProps = TabEntry & { index: number; onSelect: (index: number) => void };

/**
 * Compares one level deep, because the host merges the options into a new record each time.
 * Strings such as a title or badge compare by value, but an icon given as an object counts as
 * changed unless it is the very same object.
 */
const sameOptions = (a: BottomTabOptions, b: BottomTabOptions) => {
  const keys = Object.keys(a) as (keyof BottomTabOptions)[];
  // The count catches an option that was added: three options against the same three plus a badge
  // is 3 to 4, so the tab draws again.
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
};

// The host draws the bar again on every change of its hierarchy or options (an exercise setting its
// title, a push), with each tab's options merged afresh: a tab draws again only when what it shows
// changed.
const Tab = memo(
  TabButton,
  (a: TabProps, b: TabProps) =>
    a.index === b.index &&
    a.selected === b.selected &&
    a.showText === b.showText &&
    a.onSelect === b.onSelect &&
    sameOptions(a.options, b.options),
);

/**
 * Has to stay a function declaration: the memo above uses it before this point, which works only
 * because declarations are hoisted.
 */
function TabButton({ index, options, selected, showText, onSelect }: TabProps) {
  // A selected tab without an icon of its own for that state keeps the plain one.
  const icon = (selected && options.selectedIcon) || options.icon;
  // May stay undefined, in which case no tint is set and the image keeps its own colours.
  const iconColor = selected ? (options.selectedIconColor ?? options.iconColor) : options.iconColor;
  const textColor = selected ? (options.selectedTextColor ?? options.textColor) : options.textColor;
  // The outer fallback covers both states: a selected tab tries its selected size, then the plain
  // size, then 11.
  const fontSize = (selected ? (options.selectedFontSize ?? options.fontSize) : options.fontSize) ?? 11;
  return (
    <Pressable
      testID={options.testID ?? `tab-${index}`}
      role="tab"
      aria-selected={selected}
      aria-label={options.text}
      onPress={() => onSelect(index)}
      style={styles.tab}
    >
      <View style={styles.tabTop}>
        {icon ? (
          <Image
            source={toSource(icon)}
            resizeMode="contain"
            style={[styles.tabIcon, iconColor ? { tintColor: iconColor } : null]}
          />
        ) : null}
        {options.badge ? (
          <View
            testID={`tab-badge-${index}`}
            style={[
              styles.badge,
              icon ? styles.badgeOnIcon : null,
              { backgroundColor: options.badgeColor ?? '#EB5757' },
            ]}
          >
            <Text style={styles.badgeText}>{options.badge}</Text>
          </View>
        ) : null}
      </View>
      {showText && options.text ? (
        <Text
          numberOfLines={1}
          style={{ color: textColor ?? '#1E1F26', fontFamily: options.fontFamily, fontSize }}
        >
          {options.text}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * The chevron is a square with only its left and bottom borders, turned 45 degrees so that their
 * corner points left. The badge's least width equals its height of 18 and its radius is half that,
 * so one digit gives a circle and longer text a pill. The centred title keeps 64 free on each side
 * for the buttons.
 */
const styles = lazyStyleSheet({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  barOverContent: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  title: { fontWeight: '600' },
  titleCentred: { position: 'absolute', left: 64, right: 64, textAlign: 'center' },
  titleFill: { paddingHorizontal: 8 },
  side: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  button: {
    minWidth: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    paddingHorizontal: 8,
  },
  buttonText: { fontSize: 16 },
  icon: { width: 22, height: 22 },
  chevron: {
    width: 12,
    height: 12,
    borderLeftWidth: 2,
    borderBottomWidth: 2,
    transform: [{ rotate: '45deg' }],
    marginLeft: 4,
  },
  tabBar: { flexDirection: 'row', height: 56 },
  tabBarShadow: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: 'rgba(0,0,0,0.15)' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabIcon: { width: 26, height: 26 },
  tabTop: { flexDirection: 'row', alignItems: 'center' },
  badgeOnIcon: { position: 'absolute', top: -4, right: -12 },
  badge: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontSize: 11, fontWeight: '700' },
});
