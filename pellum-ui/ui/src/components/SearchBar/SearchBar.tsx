/*
 * Draws a one-line search field with a magnifier over its left edge and a close button beside it.
 * Typed text leaves through onSearch and is shown only once the caller passes it back as
 * searchTerm, so a caller that ignores onSearch pins the field to the old value. The active flag
 * gates both controls: while it is false the text can't be edited and the close button can't be
 * pressed. A parent holding the ref can move focus but can't read the text from it.
 */
import { memo, useImperativeHandle, useRef, type Ref } from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { translate } from '@app/core/localisation';
import { os } from '@platform/os';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Metrics } from '../../theme/Metrics';
import magnifier from './assets/magnifier.svg';

export interface SearchBarHandle {
  focus(): void;
  blur(): void;
}

export interface SearchBarProps {
  searchTerm?: string;
  /**
   * Runs on each change and again on submit, so the same term can arrive twice in a row; a submit
   * with no searchTerm sends an empty string.
   */
  onSearch: (text: string) => void;
  onCancel: () => void;
  active: boolean;
  placeholder?: string;
  autoFocus?: boolean;
  ref?: Ref<SearchBarHandle>;
  testID?: string;
}

/**
 * Row, field, input and close button share this height so that they line up. The 12-high magnifier
 * sits 8 from the top, which centres it: 8 + 12 + 8 = 28.
 */
const HEIGHT = 28;

function SearchBarView({
  searchTerm,
  onSearch,
  onCancel,
  active,
  placeholder = '',
  autoFocus = false,
  ref,
  testID = 'search-bar',
}: SearchBarProps) {
  const input = useRef<TextInput>(null);
  // Both calls look up the input when they run, so they do nothing while no input is mounted.
  useImperativeHandle(ref, () => ({
    focus: () => input.current?.focus(),
    blur: () => input.current?.blur(),
  }));
  // A non-zero padding moves the row to the bottom of the bar with half of that padding under it,
  // so 24 leaves 12 below; zero centres the row instead.
  const notched = Metrics.navBarPadding !== 0;

  return (
    <View
      style={[
        styles.bar,
        notched ? { justifyContent: 'flex-end', paddingBottom: Metrics.navBarPadding / 2 } : styles.middle,
      ]}
    >
      <View style={styles.row}>
        <View style={styles.field}>
          <TextInput
            ref={input}
            testID={`${testID}-input`}
            value={searchTerm}
            onChangeText={onSearch}
            onSubmitEditing={() => onSearch(searchTerm ?? '')}
            editable={active}
            autoFocus={autoFocus}
            placeholder={placeholder}
            placeholderTextColor="#ffffff88"
            selectionColor="white"
            autoCapitalize="none"
            autoCorrect={false}
            spellCheck={false}
            returnKeyType="search"
            clearButtonMode="while-editing"
            keyboardType={os.isAndroid ? 'visible-password' : 'default'}
            underlineColorAndroid="transparent"
            style={styles.input}
          />
          <View pointerEvents="none" style={styles.magnifier}>
            <Image source={{ uri: magnifier }} style={styles.magnifierPicture} />
          </View>
        </View>
        <TouchableOpacity
          testID={`${testID}-close`}
          disabled={!active}
          onPress={onCancel}
          style={styles.close}
        >
          <Text style={styles.closeTitle}>{translate('Закрыть')}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** The one-line search field of a green nav bar; the text lives with the caller. */
export const SearchBar = memo(SearchBarView);

/**
 * The magnifier lies over the input and ends 24 from its left edge (12 + 12), so the input's left
 * padding of 35 keeps the text clear of it.
 */
const styles = StyleSheet.create({
  bar: { flex: 1, backgroundColor: 'transparent', paddingHorizontal: 10 },
  middle: { justifyContent: 'center' },
  row: { height: HEIGHT, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  field: { flex: 1, height: HEIGHT },
  input: {
    flex: 1,
    height: HEIGHT,
    borderRadius: 4,
    backgroundColor: '#47B46E',
    color: 'white',
    fontSize: 16,
    fontFamily: Fonts.type.base,
    paddingLeft: 35,
  },
  magnifier: { position: 'absolute', top: 8, left: 12 },
  magnifierPicture: { width: 12, height: 12 },
  close: { height: HEIGHT, marginLeft: 10, marginRight: 5, justifyContent: 'center' },
  closeTitle: { color: Colors.snow, fontSize: 16, fontFamily: Fonts.type.base },
});

export default SearchBar;
