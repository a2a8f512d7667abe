// The goal view: the kinds to choose from, or the chosen kind with its sub-goals and text input. It
// keeps no state; its caller does (the goal editor here, the lesson summary in the live class).
import type { ReactElement } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { translate } from '@app/core/localisation';
import { Theme } from 'pellum-ui';
import { findGoalKind, goalsCatalog, OTHER_GOAL, TYPED_KINDS, type GoalKind } from './goalsCatalog';
import { goalPictures } from './pictures';

const { Colors, Fonts } = Theme;

export interface GoalViewProps {
  /** Dark on white (the live class) instead of white on green. */
  isWhite?: boolean;
  /**
   * Matters only with a known targetChoice; without one the kinds are listed whatever this holds.
   */
  isOpenSelect: boolean;
  /**
   * Zero counts as no keyboard, even while keyboardVisible is true.
   */
  keyboardHeight: number;
  keyboardVisible: boolean;
  /**
   * The untranslated Russian text of a kind. A text that matches no kind in the catalog is treated
   * like undefined.
   */
  targetChoice?: string;
  /** The text in the text input. */
  subTargetChoice?: string;
  /** The prepared sub-goal chosen by its radio. */
  subTargetChoiceServer?: string;
  /**
   * Gets the catalog text, not the translation on the screen, so the caller can hand it straight
   * back as targetChoice.
   */
  preSetTargetChoice: (targetChoice: string) => void;
  setIsOpenSelect: (open: boolean) => void;
  setSubTargetChoice: (text: string) => void;
  setSubTargetChoiceServer: (text: string) => void;
}

/**
 * Reads styles, a const declared at the bottom of the module, so it may be called only once the
 * module has loaded; a call at module level up here would throw. An undefined isWhite gives the
 * white-on-green set.
 */
const palette = (isWhite: boolean | undefined) =>
  isWhite
    ? {
        border: 'rgba(102,118,124,0.4)',
        text: Colors.tvText,
        dot: '#4fc87b',
        placeholder: 'rgba(102,118,124,0.4)',
        // The kind pictures are white line drawings; on white they take the brand green.
        picture: styles.greenPicture,
      }
    : {
        border: Colors.white,
        text: Colors.white,
        dot: Colors.white,
        placeholder: 'rgba(255,255,255,.5)',
        picture: undefined,
      };

type Palette = ReturnType<typeof palette>;

/**
 * Serves both the rows of the list and the chosen kind on top; extra lands after the text, which
 * is how the chosen row gets its triangle. The key matters in the list, where targetChoice must
 * stay unique.
 */
function kindRow(
  kind: GoalKind,
  colours: Palette,
  onPress: () => void,
  testID: string,
  extra?: ReactElement,
) {
  return (
    <Pressable
      key={kind.targetChoice}
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.kindRow, { borderColor: colours.border }]}
    >
      <Image
        source={{ uri: kind.image }}
        style={[styles.kindPicture, colours.picture]}
        resizeMode="contain"
      />
      <Text style={[styles.kindText, { color: colours.text }]}>{translate(kind.targetChoice)}</Text>
      {extra}
    </Pressable>
  );
}

/**
 * The chosen kind is not filtered out, so with the list open it appears twice: on top and in its
 * place here. Pressing it again reports the same text.
 */
function kindList(props: GoalViewProps, colours: Palette) {
  return goalsCatalog.map((kind) =>
    kindRow(kind, colours, () => props.preSetTargetChoice(kind.targetChoice), 'goal-kind'),
  );
}

/**
 * A kind with an empty goalsElements gives no rows. Within a kind the texts must differ, since
 * each one is a key and the value its radio is matched by.
 */
function subGoalRows(kind: GoalKind, props: GoalViewProps, colours: Palette) {
  return kind.goalsElements.map((text) => {
    // Compared before translation, so the dot depends on the stored Russian text and not on the
    // interface language.
    const chosen = text === props.subTargetChoiceServer;
    return (
      <Pressable
        key={text}
        testID="goal-sub"
        accessibilityRole="radio"
        aria-checked={chosen}
        onPress={() => props.setSubTargetChoiceServer(text)}
        style={styles.subRow}
      >
        <View style={[styles.radio, { borderColor: colours.border }]}>
          {chosen ? (
            <View testID="goal-sub-dot" style={[styles.dot, { backgroundColor: colours.dot }]} />
          ) : null}
        </View>
        <Text style={[styles.subText, { color: colours.text }]}>{translate(text)}</Text>
      </Pressable>
    );
  });
}

function textInput(kind: GoalKind, props: GoalViewProps, colours: Palette) {
  const several = props.subTargetChoiceServer === OTHER_GOAL;
  return (
    <TextInput
      key="text"
      testID="goal-text"
      autoFocus
      multiline={several}
      value={props.subTargetChoice ?? ''}
      placeholder={translate(kind.placeholder)}
      placeholderTextColor={colours.placeholder}
      onChangeText={props.setSubTargetChoice}
      style={[
        styles.input,
        several && styles.severalLines,
        { borderColor: colours.border, color: colours.text },
      ]}
    />
  );
}

/**
 * A plain function without hooks, so a caller can use its result inside its own render. It picks
 * one of three layouts: the kinds alone, the chosen kind above the kinds, or the chosen kind above
 * its sub-goals and input.
 */
export function getView(props: GoalViewProps): ReactElement {
  const colours = palette(props.isWhite);
  const kind = findGoalKind(props.targetChoice);
  if (!kind) return <View testID="goal-view">{kindList(props, colours)}</View>;

  const triangle = (
    <Image
      source={{ uri: goalPictures.triangle }}
      style={[styles.triangle, props.isOpenSelect && styles.turned, props.isWhite && styles.darkIcon]}
      resizeMode="contain"
    />
  );
  // The press asks for the opposite of the isOpenSelect passed in; nothing moves until the caller
  // passes the new value.
  const chosenRow = (
    <View key="chosen" style={[styles.highlight, props.isWhite && styles.highlightWhite]}>
      {kindRow(kind, colours, () => props.setIsOpenSelect(!props.isOpenSelect), 'goal-chosen-kind', triangle)}
    </View>
  );
  // Returning here keeps the radios and the input out of an open list, even when the free-text
  // sub-goal is chosen.
  if (props.isOpenSelect) {
    return (
      <View testID="goal-view">
        {chosenRow}
        {kindList(props, colours)}
      </View>
    );
  }
  const keyboardUp = props.keyboardVisible && props.keyboardHeight !== 0;
  // The sub-goal is not checked against the kind: the caller has to clear it when the kind
  // changes, or a leftover OTHER_GOAL would open the input under the new kind. The input does not
  // depend on the keyboard, so it stays while the radios make room.
  const typed = TYPED_KINDS.includes(kind.targetChoice) || props.subTargetChoiceServer === OTHER_GOAL;
  return (
    <View testID="goal-view">
      {chosenRow}
      {keyboardUp ? null : subGoalRows(kind, props, colours)}
      {typed ? textInput(kind, props, colours) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  kindRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  kindPicture: { width: 36, height: 36, marginRight: 14 },
  greenPicture: { tintColor: Colors.tvGreen },
  kindText: { flex: 1, fontSize: 16, fontFamily: Fonts.type.semi },
  highlight: { backgroundColor: 'rgba(255,255,255,0.15)', borderRadius: 4, marginBottom: 6 },
  highlightWhite: { backgroundColor: Colors.countryButtons },
  triangle: { width: 14, height: 14 },
  turned: { transform: [{ rotate: '180deg' }] },
  darkIcon: { tintColor: Colors.tvText },
  subRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 14 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  subText: { flex: 1, fontSize: 15 },
  input: {
    marginHorizontal: 14,
    marginTop: 10,
    height: 40,
    borderBottomWidth: 1,
    fontSize: 16,
    paddingHorizontal: 4,
  },
  severalLines: { height: 80, borderWidth: 1, borderRadius: 4, textAlignVertical: 'top', paddingTop: 8 },
});
