import { Text } from 'react-native';
import { textOf, type HtmlDrawing } from '@platform/html';
import { Colors } from '../../theme/Colors';
import { openExternalLink } from './openExternalLink';

/**
 * A link of a message: its own text, underlined, opened as the address on a tap. The `href` is not
 * used, so the address the student reads is the one that opens.
 */
export const hrefRenderer =
  (isMy: boolean): HtmlDrawing =>
  ({ node }) => {
    const text = textOf(node).trim();
    if (!text) return null;
    return (
      <Text
        accessibilityRole="link"
        style={{ color: isMy ? 'white' : Colors.tvGreen, textDecorationLine: 'underline' }}
        onPress={() => void openExternalLink(text)}
      >
        {text}
      </Text>
    );
  };
