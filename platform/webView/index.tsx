// The browser's web view: an iframe. A page of another origin keeps its title to itself, so its load
// reports no title.
import { createElement, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewCapability, WebViewProps } from './types';

export type { WebViewCapability, WebViewProgressEvent, WebViewProps } from './types';

function readableTitle(frame: HTMLIFrameElement): string | undefined {
  try {
    return frame.contentDocument?.title || undefined;
  } catch {
    return undefined;
  }
}

function WebView({ source, style, onLoadStart, onLoadEnd, onLoadProgress, testID }: WebViewProps) {
  const { uri } = source;
  useEffect(() => {
    if (uri) onLoadStart?.();
    // A new address is a new load.
  }, [uri]);
  const onLoad = (event: { currentTarget: HTMLIFrameElement }) => {
    onLoadProgress?.({ nativeEvent: { title: readableTitle(event.currentTarget), progress: 1 } });
    onLoadEnd?.();
  };
  return (
    <View style={[styles.box, style]}>
      {createElement('iframe', {
        src: uri,
        'data-testid': testID,
        title: 'web-view',
        onLoad,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });

export const webView = { WebView } satisfies WebViewCapability;
export { WebView };
