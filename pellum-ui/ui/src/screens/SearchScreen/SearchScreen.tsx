/*
 * Frames the caller's content with a search bar in a fixed header and passes typing and cancelling
 * straight to the caller. The search term comes from the props and is not kept here. When the bar
 * mounts, its handle goes to `onSearchFieldRef`, so the caller can focus the field.
 */
import { useCallback, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '@app/core/localisation';
import { SearchBar, type SearchBarHandle } from '../../components/SearchBar/SearchBar';
import { Colors } from '../../theme/Colors';
import { Metrics } from '../../theme/Metrics';

// Translated once, when the kit's screens load.
const defaultPlaceholder = translate('Введите слово');

export interface SearchScreenProps {
  searchTerm?: string;
  placeholder?: string;
  onSearch: (text: string) => void;
  onCancel: () => void;
  /**
   * Called when the bar mounts, and not with null when it goes away.
   */
  onSearchFieldRef?: (field: SearchBarHandle) => void;
  children?: ReactNode;
}

/** A screen frame: a green header holding the search bar, the caller's content below it. */
export function SearchScreen({
  searchTerm,
  placeholder = defaultPlaceholder,
  onSearch,
  onCancel,
  onSearchFieldRef,
  children,
}: SearchScreenProps) {
  const field = useRef<SearchBarHandle | null>(null);
  // Holds the newest callback, so the stable `keepField` below never calls an outdated one.
  const handedTo = useRef(onSearchFieldRef);
  handedTo.current = onSearchFieldRef;
  // The empty dependency list keeps this function the same between renders. React calls a changed
  // ref function again, with null and then the handle, which would hand the field over on every
  // render.
  const keepField = useCallback((handle: SearchBarHandle | null) => {
    field.current = handle;
    if (handle) handedTo.current?.(handle);
  }, []);
  return (
    <View style={styles.page}>
      <View style={styles.content}>{children}</View>
      <View style={[styles.header, { width: Metrics.screenWidth }]}>
        <SearchBar
          ref={keepField}
          active
          placeholder={placeholder}
          searchTerm={searchTerm}
          onSearch={onSearch}
          onCancel={onCancel}
        />
      </View>
    </View>
  );
}

/**
 * The page's top padding equals the header's height, so the content starts just below the
 * absolutely placed header.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5', paddingTop: Metrics.navBarHeight },
  content: { flex: 1 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: Metrics.navBarHeight,
    backgroundColor: Colors.tvGreen,
    paddingTop: 20,
  },
});

export default SearchScreen;
