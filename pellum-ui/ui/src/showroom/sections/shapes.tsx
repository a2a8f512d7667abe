/*
 * Draws the basic shapes and gauges, most of them from fixed values. Two numbers are live: buttons
 * set the progress directly, while another button moves the scroll position forward in steps. Each
 * goes both to its gauge and to the sample's label, so the drawing can be checked against the
 * figure.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { Box } from '../../components/Box/Box';
import { Button } from '../../components/Button/Button';
import { Circle } from '../../components/Circle/Circle';
import { HeartsComponent, heartsIcons } from '../../components/HeartsComponent/HeartsComponent';
import { ProgressBar } from '../../components/ProgressBar/ProgressBar';
import { Row } from '../../components/Row/Row';
import { VerticalProgress } from '../../components/VerticalProgress/VerticalProgress';
import { Sample } from '../Sample';
import type { ShowroomSection } from '../types';

// The ground of the course card, where the app draws the bar (its fill in tvGreen on the white track).
const courseCardGround = '#2EAA67';

function Demo() {
  // Starts at 40 and takes 0, 40, 70 or 100 from the buttons. The second bar ignores it and stays
  // at 150, to show a value above the full range without animation.
  const [progress, setProgress] = useState(40);
  // Each press adds 500 and wraps at 2500, not at the scroll height of 2000, so the end is reached
  // before the restart: 0, 500, 1000, 1500, 2000, then 2500 % 2500 = 0.
  const [scroll, setScroll] = useState(0);
  // The progress buttons turn their number into a string for the caption, and the number itself is
  // the key. The hearts use the array index as both key and count, which works because heartsIcons
  // is a fixed list ordered from no hearts upwards.
  return (
    <>
      <Sample label="Box">
        <Box>
          <Text>Белая панель с тенью</Text>
        </Box>
      </Sample>
      <Sample label="Circle 12, 30 carrot, 50 with content">
        <Row style={{ alignItems: 'center', gap: 10 }}>
          <Circle diameter={12} />
          <Circle diameter={30} color="#FF6A21" />
          <Circle diameter={50} color="#4FC87B" style={{ alignItems: 'center', justifyContent: 'center' }}>
            <Text style={{ color: 'white' }}>A1</Text>
          </Circle>
        </Row>
      </Sample>
      <Sample
        label={`ProgressBar ${progress} % on the course card, and 150 % without animation`}
        style={{ backgroundColor: courseCardGround, padding: 8, gap: 8 }}
        testID="showroom-progress-card"
      >
        <ProgressBar progress={progress} />
        <ProgressBar progress={150} noAnimation />
        <Row>
          {[0, 40, 70, 100].map((p) => (
            <Button
              key={p}
              size="t"
              color="white"
              textColor="tvGreen"
              style={{ marginRight: 6 }}
              onPress={() => setProgress(p)}
            >
              {`${p}`}
            </Button>
          ))}
        </Row>
      </Sample>
      <Sample label={`VerticalProgress at scroll ${scroll} of 2000`} style={{ height: 200 }}>
        <VerticalProgress scrollPosition={scroll} scrollHeight={2000} imageIsExist videoIsExist />
        <View style={{ marginLeft: 24 }}>
          <Button size="s" onPress={() => setScroll((s) => (s + 500) % 2500)}>
            прокрутить
          </Button>
        </View>
      </Sample>
      <Sample
        label="HeartsComponent, 0 to 5 hearts"
        style={{ backgroundColor: '#4FC87B', padding: 6, gap: 4 }}
      >
        {heartsIcons.map((icon, n) => (
          <HeartsComponent key={n} icon={icon} />
        ))}
      </Sample>
    </>
  );
}

/**
 * The title names the main components only; Row and Button serve here as layout and controls.
 */
export const shapes: ShowroomSection = {
  id: 'shapes',
  title: 'Box, Circle, ProgressBar, VerticalProgress, HeartsComponent',
  Demo,
};
