/*
 * Draws a static page from two optional strings, holding no state and taking no action. The
 * gradient is laid down first, and the picture and texts come after it so that they stand on top.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { Gradient } from '../../components/Gradient/Gradient';
import { Fonts } from '../../theme/Fonts';
import comingSoon from './assets/coming_soon_homework.png';

export interface InDevelopmentScreenProps {
  /**
   * Both texts may be missing. An undefined or empty string leaves out its Text element, and the
   * margin above it goes too.
   */
  title?: string;
  description?: string;
}

/** The coming-soon placeholder: a picture, a title and a description on the green page. */
export function InDevelopmentScreen({ title, description }: InDevelopmentScreenProps) {
  return (
    <View style={styles.page}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Gradient color="#00B287" color2="#4FC87B" height="100%" />
      </View>
      <Image source={{ uri: comingSoon }} style={styles.picture} resizeMode="contain" />
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {description ? <Text style={styles.description}>{description}</Text> : null}
    </View>
  );
}

/**
 * The picture takes the page width less 20 on each side, up to 400: a page 360 wide gives it 320.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#4FC87B',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  picture: { width: '100%', maxWidth: 400, height: 300, maxHeight: 450 },
  title: { color: 'white', fontSize: 18, fontFamily: Fonts.type.semi, textAlign: 'center', marginTop: 20 },
  description: {
    color: 'white',
    fontSize: 16,
    fontFamily: Fonts.type.regular,
    textAlign: 'center',
    maxWidth: 400,
    marginTop: 10,
  },
});

export default InDevelopmentScreen;
