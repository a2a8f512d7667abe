// Tests' web view: the address it shows and a load the test finishes, with or without a title.
import { Text } from 'react-native';
import type { WebViewCapability, WebViewProps } from './types';

let shown: WebViewProps | undefined;

function WebViewDouble(props: WebViewProps) {
  shown = props;
  return <Text testID="web-view-double">{props.source.uri}</Text>;
}

export const webViewDouble = {
  WebView: WebViewDouble,
  /** The props of the last drawn web view. */
  get shown(): WebViewProps | undefined {
    return shown;
  },
  /** Ends the current load as a page with `title` (none: a page of another origin). */
  finishLoad(title?: string): void {
    shown?.onLoadProgress?.({ nativeEvent: { title, progress: 1 } });
    shown?.onLoadEnd?.();
  },
  reset(): void {
    shown = undefined;
  },
} satisfies WebViewCapability & Record<string, unknown>;
