import { useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { pageStyles } from '../styles';

const ROOM = 20;

interface Props {
  readonly keyboardVisible: boolean;
  readonly keyboardHeight: number;
  /** How much less than the keyboard's height the bottom room grows. */
  readonly roomLess?: number;
  /** Where the page scrolls each time the keyboard shows or changes its height: a distance from the top, or the end. */
  readonly scrollTo: number | 'end';
  readonly children: ReactNode;
}

/** A page's scroll area whose bottom room grows with the keyboard, so its wishes field can come above it. */
export function KeyboardScroll({ keyboardVisible, keyboardHeight, roomLess = 0, scrollTo, children }: Props) {
  const scroll = useRef<ScrollView>(null);
  useEffect(() => {
    if (!keyboardVisible) return;
    if (scrollTo === 'end') scroll.current?.scrollToEnd();
    else scroll.current?.scrollTo({ y: scrollTo });
  }, [keyboardVisible, keyboardHeight, scrollTo]);
  const room = ROOM + (keyboardVisible ? Math.max(0, keyboardHeight - roomLess) : 0);
  return (
    <ScrollView
      ref={scroll}
      testID="wishes-scroll"
      style={pageStyles.scroll}
      contentContainerStyle={pageStyles.content}
      keyboardShouldPersistTaps="handled"
    >
      {children}
      <View testID="keyboard-room" style={{ height: room }} />
    </ScrollView>
  );
}
