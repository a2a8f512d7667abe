import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A page load's progress as the web view reports it. */
export interface WebViewProgressEvent {
  nativeEvent: {
    /** The page's title; absent where it cannot be read (a page of another origin). */
    title?: string;
    /** 0 to 1. */
    progress: number;
  };
}

export interface WebViewProps {
  source: { uri: string };
  style?: StyleProp<ViewStyle>;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onLoadProgress?: (event: WebViewProgressEvent) => void;
  testID?: string;
}

export interface WebViewCapability {
  WebView: ComponentType<WebViewProps>;
}
