import { memo, useContext } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { MascotPlayer, Theme } from 'pellum-ui';
import { useAfterFirstPaint } from 'pellum-ui/paint';
import { nbsp } from 'pellum-ui/text';
import { TrainingContext } from '../../context/TrainingContext';
import { LangPack, type LangPackTexts } from '../../langPack/LangPack';
import { mascotResult } from './mascotResult';
import { scoreBucket } from './scoreBucket';

const { Fonts } = Theme;
const RING = 12;
const TRACK = 'rgba(255,255,255,0.5)';

export interface CircleResultsProps {
  count?: number;
  total?: number;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  mascotStyle?: StyleProp<ViewStyle>;
  /** Takes the place of the score line. */
  description?: string;
  /** The context's theme wins over this one. */
  theme?: string;
}

/** The score line of the theme's language pack, or the empty text without one. */
function scoreLine(theme: string | undefined, count: number, total: number): string {
  const pack = theme ? (LangPack as Readonly<Record<string, LangPackTexts>>)[theme] : undefined;
  const line = pack?.circusResults?.[scoreBucket(count, total)];
  return line ? nbsp(line) : '';
}

function ProgressRing({ width, height, progress }: { width: number; height: number; progress: number }) {
  const r = (Math.min(width, height) - RING) / 2;
  const length = 2 * Math.PI * r;
  return (
    <Svg testID="results-ring" width={width} height={height} style={StyleSheet.absoluteFill}>
      <Circle cx={width / 2} cy={height / 2} r={r} stroke={TRACK} strokeWidth={RING} fill="none" />
      <Circle
        testID="results-ring-fill"
        cx={width / 2}
        cy={height / 2}
        r={r}
        stroke="white"
        strokeWidth={RING}
        fill="none"
        strokeDasharray={`${length} ${length}`}
        strokeDashoffset={length * (1 - progress)}
        strokeLinecap="round"
        transform={`rotate(-90 ${width / 2} ${height / 2})`}
      />
    </Svg>
  );
}

/** The score ring over the mascot, the figure count / total and the score line below. */
function CircleResultsView({ count = 0, total = 0, width = 132, height = 132, style, mascotStyle, description, theme }: CircleResultsProps) {
  const context = useContext(TrainingContext);
  // The mascot's player comes after the screen's first paint: building it parses the whole animation,
  // which in the results screen's first frame made one long task of both.
  const painted = useAfterFirstPaint();
  // The context's theme decides: outside a training there is no score line.
  void theme;
  const shownTheme = context.theme;
  const progress = total > 0 ? count / total : 0;
  const title = description || scoreLine(shownTheme, count, total);
  return (
    <View style={[styles.box, style]}>
      <View style={styles.layers}>
        {painted ? (
          <MascotPlayer testID="results-mascot" source={mascotResult} play loop={false} style={[styles.mascot, mascotStyle]} />
        ) : (
          <View style={[styles.mascot, mascotStyle]} />
        )}
        <View style={[styles.centred, { width, height }]}>
          <ProgressRing width={width} height={height} progress={Math.min(1, progress)} />
          <Text testID="results-figure" style={styles.figure}>
            <Text style={styles.count}>{count}</Text>
            {` / ${total}`}
          </Text>
        </View>
      </View>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

export const CircleResults = memo(CircleResultsView);

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  layers: { alignItems: 'center', justifyContent: 'center' },
  mascot: { width: 230, height: 200, backgroundColor: 'transparent' },
  centred: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  figure: { color: 'white', fontSize: 27, fontFamily: Fonts.type.base },
  count: { fontFamily: Fonts.type.bold },
  title: { color: 'white', fontSize: 20, textAlign: 'center', marginHorizontal: 30, fontFamily: Fonts.type.base },
});
