/*
 * Draws a pressable tile that keeps no state of its own: chosen comes from the parent, and a press
 * only passes the id up.
 */
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { StepIconTile } from './StepIconTile';
import type { TilePicture } from './pictures';
import { tileStyles } from './tileStyles';

export interface InterestProps {
  id: number;
  icon: TilePicture;
  title: string;
  chosen?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * The field is fixed to "goals", so a parent can hand over its general profile setter directly.
   */
  onPress: (field: 'goals', id: number) => void;
}

/** One interest tile; a press reports its id for the goals list. */
export function Interest({ id, icon, title, chosen = false, style, onPress }: InterestProps) {
  // The caller's style sizes the touchable, and the tile inside fills it through flex.
  return (
    <TouchableOpacity
      testID={`interest-${id}`}
      accessibilityRole="button"
      aria-selected={chosen}
      style={style}
      onPress={() => onPress('goals', id)}
    >
      <StepIconTile
        icon={icon}
        iconTitle={title}
        style={[tileStyles.tile, chosen && tileStyles.chosen, { flex: 1 }]}
      />
    </TouchableOpacity>
  );
}
