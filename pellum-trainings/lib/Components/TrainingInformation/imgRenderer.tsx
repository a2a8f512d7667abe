/*
 * Turns a picture node into a picture item: the src is resolved to an address first, and a press
 * on the zoom layer passes that same address to the view's handler.
 */
import { StyleSheet, View } from 'react-native';
import type { HtmlNode } from '@platform/html';
import type { DrawingValues } from './drawingValues';
import { InformationImageItem } from './InformationImageItem';
import { pictureAddress } from './pictureAddress';

export const IMG_INFORMATION = 'img-information';

/** A content picture across the content width; its zoom layer opens the preview. Nothing without an address. */
export function imgRenderer(node: HtmlNode, values: DrawingValues, contentWidth: number, spaced = true) {
  const address = pictureAddress(node.attributes.src, values.config);
  if (!address) return null;
  const open = (image: string) => {
    if (image) values.handleOpenTraining(image);
  };
  // Title blocks pass spaced as false, which drops the 10 above and below, so the picture sits
  // close to the title.
  return (
    <View style={spaced ? styles.spaced : null}>
      <InformationImageItem image={address} width={contentWidth} openTrainingItem={open} />
    </View>
  );
}

const styles = StyleSheet.create({
  spaced: { marginVertical: 10 },
});
