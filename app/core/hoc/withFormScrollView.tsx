import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { useKeyboardState } from 'pellum-ui/hoc';

export interface FormScrollViewOptions {
  /** Height at the bottom of the screen that the keyboard covers anyway (a bar under the form). */
  ignoredHeight?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
}

export interface FormLayoutProps {
  /** The form reports the bottom edge of its content whenever its layout is measured. */
  onFormLayout: (bottom: number) => void;
}

/**
 * A form in a scroll view that keeps the form's bottom edge above the keyboard: while the keyboard is
 * up the content gets room below, and the view scrolls so the reported edge shows.
 */
export function withFormScrollView({
  ignoredHeight = 0,
  contentContainerStyle,
  keyboardShouldPersistTaps = 'always',
}: FormScrollViewOptions = {}) {
  return function wrap<P extends object>(Form: ComponentType<P & FormLayoutProps>) {
    function WithFormScrollView(props: P) {
      const scroll = useRef<ScrollView>(null);
      const [viewHeight, setViewHeight] = useState(0);
      const [formBottom, setFormBottom] = useState(0);
      const { keyboardVisible, keyboardHeight } = useKeyboardState();
      const covered = keyboardVisible ? Math.max(0, keyboardHeight - ignoredHeight) : 0;

      useEffect(() => {
        if (!covered || !viewHeight) return;
        const y = Math.max(0, formBottom - (viewHeight - covered));
        scroll.current?.scrollTo({ y, animated: true });
      }, [covered, viewHeight, formBottom]);

      const onLayout = useCallback((e: LayoutChangeEvent) => setViewHeight(e.nativeEvent.layout.height), []);

      return (
        <ScrollView
          ref={scroll}
          style={styles.view}
          onLayout={onLayout}
          contentContainerStyle={[contentContainerStyle, covered ? { paddingBottom: covered } : null]}
          keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        >
          <Form {...props} onFormLayout={setFormBottom} />
        </ScrollView>
      );
    }
    WithFormScrollView.displayName = `withFormScrollView(${Form.displayName ?? Form.name ?? 'Form'})`;
    return WithFormScrollView;
  };
}

const styles = StyleSheet.create({ view: { flex: 1 } });
