import { useMemo } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Metrics } from 'pellum-ui';
import { SelectableText } from 'pellum-ui/components/SelectableText';
import { Youtube } from 'pellum-ui/components/Youtube';
import { lang, UKRAINIAN } from '@app/core/localisation';
import { parseContent } from './markup';

export interface InformationContentProps {
  readonly config: { readonly serverBase?: string };
  /** The content markup. */
  readonly content?: unknown;
  readonly imageIsExist?: boolean;
  readonly onOpenTraining: (uri: string) => void;
  readonly onPlaySound: (uri: string) => void;
  readonly soundId?: unknown;
  readonly soundStatus?: unknown;
  readonly youtubeHash?: unknown;
  readonly type?: string;
  /** Shows the video also in Ukrainian. */
  readonly forceVideo?: boolean;
  readonly showProgress?: boolean;
}

const absolute = (src: string, base = '') => (/^([a-z]+:)?\/\//i.test(src) ? src : `${base.replace(/\/$/, '')}/${src.replace(/^\//, '')}`);

/** A theory page: its video, then its paragraphs and pictures. */
export function InformationContent({ config, content, onOpenTraining, youtubeHash, type, forceVideo = false }: InformationContentProps) {
  const blocks = useMemo(() => (typeof content === 'string' ? parseContent(content) : []), [content]);
  const width = Metrics.screenWidth;
  const video = typeof youtubeHash === 'string' && youtubeHash !== '' && (lang !== UKRAINIAN || forceVideo);
  const plainList = type === 'WarmUp';
  return (
    <ScrollView contentContainerStyle={styles.page}>
      {video ? <Youtube hash={youtubeHash} width={width} /> : null}
      {blocks.map((block, index) =>
        block.kind === 'picture' ? (
          <TouchableOpacity key={index} testID="content-picture" onPress={() => onOpenTraining(absolute(block.src, config.serverBase))}>
            <Image source={{ uri: absolute(block.src, config.serverBase) }} style={[styles.picture, { width: width - 20 }]} resizeMode="contain" />
          </TouchableOpacity>
        ) : (
          <View key={index} style={block.listItem ? (plainList ? styles.plainItem : styles.colouredItem) : styles.paragraph}>
            {/* The words are texts of their own: one text around them keeps them flowing in lines. */}
            <Text>
              <SelectableText
                text={block.text}
                styles={[styles.text, block.listItem && !plainList ? styles.colouredText : styles.plainText]}
              />
            </Text>
          </View>
        ),
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 200 },
  paragraph: { paddingHorizontal: 15, paddingVertical: 6 },
  plainItem: { marginHorizontal: 15, marginVertical: 4, padding: 10, borderRadius: 8, backgroundColor: 'white' },
  colouredItem: { marginHorizontal: 15, marginVertical: 4, padding: 10, borderRadius: 8, backgroundColor: '#7378FF' },
  text: { fontSize: 16, lineHeight: 22 },
  plainText: { color: '#111' },
  colouredText: { color: 'white' },
  picture: { height: 180, marginHorizontal: 10, marginVertical: 8 },
});
