import { View, type ViewProps } from 'react-native';
import { Colors } from '../../theme/Colors';

export interface CircleProps extends ViewProps {
  diameter: number;
  /** Used as it is; palette names are not looked up here. */
  color?: string;
}

export function Circle({ diameter, color = Colors.containerGray, style, ...rest }: CircleProps) {
  return (
    <View
      {...rest}
      style={[
        { width: diameter, height: diameter, borderRadius: diameter / 2, backgroundColor: color },
        style,
      ]}
    />
  );
}

export default Circle;
