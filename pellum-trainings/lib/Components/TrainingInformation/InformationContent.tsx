import { useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { HtmlView } from '@platform/html';
import { os } from '@platform/os';
import { Metrics } from 'pellum-ui';
import { VerticalProgress } from 'pellum-ui/components/VerticalProgress';
import { Youtube } from 'pellum-ui/components/Youtube';
import { lang, UKRAINIAN } from '@app/core/localisation';
import { informationDrawings } from './informationDrawings';
import type { PictureConfig } from './pictureAddress';
import { rewritePlayAudio } from './playAudioRewrite';
import { BASE_STYLE, CLASS_STYLES, styleRenderers } from './styleRenderers';

export interface InformationContentProps {
  readonly config?: PictureConfig;
  /** The HTML text. */
  readonly content?: unknown;
  /** A picture stands above the text (the reading progress starts lower). */
  readonly imageIsExist?: boolean;
  /** A press on a picture's zoom layer, with the picture's address. */
  readonly onOpenTraining?: (uri: string) => void;
  /** A press on a word row, with its sound's address. */
  readonly onPlaySound?: (uri: string) => void;
  readonly soundId?: unknown;
  readonly soundStatus?: unknown;
  /** A video shown above the text. */
  readonly youtubeHash?: unknown;
  /** The content type; "WarmUp" draws lists dark on white. */
  readonly type?: string;
  /** Shows the top video also in Ukrainian. */
  readonly forceVideo?: boolean;
  readonly showProgress?: boolean;
}

interface ScrollMetrics {
  readonly containerHeight: number;
  readonly scrollHeight: number;
  readonly scrollPosition: number;
}

const FIRST_METRICS: ScrollMetrics = { containerHeight: 0, scrollHeight: 1, scrollPosition: 0 };

/**
 * A theory page, a reading text or a task's introduction: the school's HTML as native views in a
 * scroll view, under its video. The HTML is parsed and drawn again only when its text changes, so
 * the scroll events that move the reading progress leave it alone, and a word row keeps the play
 * state it was drawn with.
 */
export function InformationContent(props: InformationContentProps) {
  const { content, youtubeHash, forceVideo = false, showProgress = false, imageIsExist = false } = props;
  const [metrics, setMetrics] = useState(FIRST_METRICS);
  const latest = useRef(props);
  latest.current = props;

  const screenWidth = Metrics.screenWidth;
  const contentWidth = screenWidth - 20;
  const html = typeof content === 'string' ? rewritePlayAudio(content) : '';
  const page = useMemo(() => {
    const { config, soundId, soundStatus, type } = latest.current;
    const drawings = informationDrawings({
      config,
      soundId,
      soundStatus,
      type,
      handleOpenTraining: (address) => latest.current.onOpenTraining?.(address),
      onPlaySound: (address) => latest.current.onPlaySound?.(address),
    });
    return (
      <HtmlView
        html={html}
        contentWidth={contentWidth}
        drawings={drawings}
        baseStyle={BASE_STYLE}
        tagsStyles={styleRenderers(type)}
        classesStyles={CLASS_STYLES}
      />
    );
  }, [html, contentWidth]);

  const video =
    typeof youtubeHash === 'string' && youtubeHash !== '' && (lang !== UKRAINIAN || forceVideo)
      ? youtubeHash
      : null;
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    setMetrics({
      containerHeight: nativeEvent.layoutMeasurement?.height ?? 0,
      scrollHeight: nativeEvent.contentSize?.height ?? 0,
      scrollPosition: nativeEvent.contentOffset?.y ?? 0,
    });
  };

  return (
    <View style={styles.screen}>
      {showProgress ? (
        <VerticalProgress
          testID="reading-progress"
          containerHeight={metrics.containerHeight}
          scrollHeight={metrics.scrollHeight}
          scrollPosition={metrics.scrollPosition}
          imageIsExist={imageIsExist}
          videoIsExist={typeof youtubeHash === 'string' && youtubeHash !== ''}
        />
      ) : null}
      <ScrollView
        testID="information-content"
        contentContainerStyle={styles.scrolled}
        scrollIndicatorInsets={{ bottom: 70 }}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        <View>
          {video ? <Youtube hash={video} width={screenWidth} /> : null}
          <View style={styles.html}>{page}</View>
        </View>
        {os.isIOS ? <View style={styles.iosRoom} /> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scrolled: { paddingBottom: 200 },
  html: { paddingHorizontal: 10 },
  iosRoom: { height: 200 },
});
