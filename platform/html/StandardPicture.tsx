import { useEffect, useState } from 'react';
import { Image, type ImageStyle } from 'react-native';
import { webAddress } from './addresses';
import type { HtmlBlock } from './types';

interface Size {
  readonly width: number;
  readonly height: number;
}

const whole = (value: string | undefined) => {
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? number : 0;
};

/** The picture at its own proportions, never wider than the content; one without a size yet takes no room. */
export function StandardPicture({ node, contentWidth }: { node: HtmlBlock; contentWidth: number }) {
  const uri = webAddress(node.attributes.src);
  const [natural, setNatural] = useState<Size>({
    width: whole(node.attributes.width),
    height: whole(node.attributes.height),
  });
  useEffect(() => {
    if (!uri) return undefined;
    let live = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (live && width > 0 && height > 0) setNatural({ width, height });
      },
      // A picture that cannot be read keeps the size the markup gave it.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri]);
  if (!uri) return null;
  const width = Math.min(natural.width || contentWidth, contentWidth);
  const height = natural.width > 0 ? (natural.height * width) / natural.width : 0;
  return (
    <Image
      testID="html-picture"
      source={{ uri }}
      style={[node.boxStyle as ImageStyle, { width, height }]}
      accessibilityLabel={node.attributes.alt}
      resizeMode="contain"
    />
  );
}
