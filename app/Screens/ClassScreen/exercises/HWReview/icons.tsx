import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The small pictures of the review's tabs: done, not done, and the badge of an exercise with mistakes.

export function DoneImage() {
  return (
    <Svg testID="tab-done" width={22} height={22} viewBox="0 0 22 22">
      <Path d="M4.5 11.5 L9 16 L17.5 6.5" stroke="#4fc87b" strokeWidth={2.6} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

export function NotDoneImage() {
  return (
    <Svg testID="tab-not-done" width={22} height={22} viewBox="0 0 22 22">
      <Circle cx={11} cy={11} r={7} stroke="#abb4bf" strokeWidth={2} strokeDasharray="3 3" fill="none" />
    </Svg>
  );
}

export function ErrorImage() {
  return (
    <Svg testID="tab-error" width={16} height={16} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={8} fill="#EE6F69" />
      <Rect x={7} y={3.5} width={2} height={6} rx={1} fill="white" />
      <Circle cx={8} cy={12} r={1.2} fill="white" />
    </Svg>
  );
}

/** The eye in front of a grammar mistake, which opens its correct answer. */
export function EyeImage() {
  return (
    <Svg width={18} height={12} viewBox="0 0 18 12">
      <Path d="M1 6 C4 0.5 14 0.5 17 6 C14 11.5 4 11.5 1 6 Z" stroke="#8e8e93" strokeWidth={1.4} fill="none" />
      <Circle cx={9} cy={6} r={2.4} fill="#8e8e93" />
    </Svg>
  );
}
