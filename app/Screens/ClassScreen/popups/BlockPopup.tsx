import { Image, Text, View } from 'react-native';
import { withPopup, type PopupProps } from 'pellum-ui/hoc';
import block from '../assets/block.png';
import { popupCard } from './popupCard';

/** The lock card with its lines: shown while the class is out of reach in this window. */
function BlockCard({ lines }: { lines: readonly string[] } & PopupProps) {
  return (
    <View style={popupCard.card}>
      <Image source={{ uri: block }} style={popupCard.picture} resizeMode="contain" />
      {lines.map((line, index) => (
        <Text key={line} style={index === 0 ? popupCard.heading : popupCard.line}>
          {line}
        </Text>
      ))}
    </View>
  );
}

export const BlockPopup = withPopup(BlockCard);
