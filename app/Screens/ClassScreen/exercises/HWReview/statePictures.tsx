/*
 * Holds the four fixed pictures that states.tsx places above its titles. They take no props, and
 * their size equals their view box, so one path unit is one layout unit.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The pictures of the review's states, drawn at 80 by 80.

export function DoneExercisePicture() {
  // Shapes paint in source order, so the disc has to come before the tick.
  return (
    <Svg width={80} height={80} viewBox="0 0 80 80">
      <Circle cx={40} cy={40} r={34} fill="#e6f7ec" />
      <Path d="M24 41 L35 52 L57 29" stroke="#4fc87b" strokeWidth={6} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

export function NoProgressPicture() {
  // The handle starts at (48, 48), about 18.4 from the ring's centre. The ring's stroke spans 15
  // to 21, so the two join without a gap.
  return (
    <Svg width={80} height={80} viewBox="0 0 80 80">
      <Circle cx={35} cy={35} r={18} stroke="#abb4bf" strokeWidth={6} fill="none" />
      <Path d="M48 48 L64 64" stroke="#abb4bf" strokeWidth={7} strokeLinecap="round" />
    </Svg>
  );
}

export function HomeworkNotDonePicture() {
  // The red badge comes after the sheet and so covers part of its lower right side.
  return (
    <Svg width={80} height={80} viewBox="0 0 80 80">
      <Rect x={18} y={10} width={44} height={60} rx={6} fill="#f4f4f6" stroke="#abb4bf" strokeWidth={3} />
      <Path d="M27 26 H53 M27 36 H53 M27 46 H43" stroke="#abb4bf" strokeWidth={3} strokeLinecap="round" />
      <Circle cx={58} cy={58} r={12} fill="#ff8a7a" />
      <Path d="M53 53 L63 63 M63 53 L53 63" stroke="white" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

export function NothingDetectedPicture() {
  return (
    <Svg width={80} height={80} viewBox="0 0 80 80">
      <Circle cx={40} cy={40} r={34} fill="#eaf4fe" />
      <Path d="M40 18 L46 33 L62 34 L50 44 L54 60 L40 51 L26 60 L30 44 L18 34 L34 33 Z" fill="#56aaf9" />
    </Svg>
  );
}
