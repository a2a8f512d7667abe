import { Image, StyleSheet, View } from 'react-native';
import { Youtube } from 'pellum-ui';
import { selectImages, type PictureSet } from 'pellum-ui/media';
import { SlideProgress } from '../SlideProgress';

export interface MediaHeaderProps {
  title?: string;
  /** The story's video; absent or empty for its picture. */
  youtubeHash?: string;
  /** The width of the video or picture: the caller's content width. */
  width: number;
  images?: PictureSet | null;
  onDebugHandleOk?: () => void;
}

/** The top of a story: its title line, then its video or, without one, its picture. */
export function MediaHeader({ title, youtubeHash, width, images, onDebugHandleOk }: MediaHeaderProps) {
  // Only a text names a video: the server may send another kind in the field.
  const video = typeof youtubeHash === 'string' && youtubeHash !== '' ? youtubeHash : undefined;
  const picture = video ? undefined : selectImages(images, width);
  return (
    <View style={styles.header}>
      <View style={styles.title}>
        <SlideProgress compact title={title ?? ''} onDebugHandleOk={onDebugHandleOk} />
      </View>
      {video ? (
        <Youtube hash={video} width={width} />
      ) : (
        <View testID="media-header-picture" style={[styles.picture, { width }]}>
          {picture ? <Image source={{ uri: picture }} style={{ width, height: PICTURE_HEIGHT }} resizeMethod="resize" /> : null}
        </View>
      )}
    </View>
  );
}

const PICTURE_HEIGHT = 110;

const styles = StyleSheet.create({
  header: { alignItems: 'center' },
  // The title reaches the edges of a slide that keeps 10 free at each side.
  title: { alignSelf: 'stretch', marginHorizontal: -10, paddingHorizontal: 10, minHeight: 20 },
  picture: { height: PICTURE_HEIGHT, backgroundColor: 'white' },
});
