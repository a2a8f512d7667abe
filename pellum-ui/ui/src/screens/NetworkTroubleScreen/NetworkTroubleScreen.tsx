/*
 * Draws the offline page and runs a connection check on a button press. The check moves connection
 * to FIND_NETWORK and then to its outcome, and NetworkImage animates from that value. The button's
 * spinner is tied to the picture: check turns it on, and the picture's stop report turns it off. A
 * quick answer therefore still shows a whole cycle, while findNetwork is called without waiting
 * for it.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { reachability } from '@platform/reachability';
import { translate } from '@app/core/localisation';
import { Button } from '../../components/Button/Button';
import { Gradient } from '../../components/Gradient/Gradient';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Metrics } from '../../theme/Metrics';
import { CONNECTED, FIND_NETWORK, NetworkImage, NO_NETWORK, type ConnectionState } from './NetworkImage';

export interface NetworkTroubleScreenProps {
  /** Called once a check finds the phone connected. */
  findNetwork?: () => void;
  /** "green" chooses the green pictures, anything else the white ones. */
  type?: string;
  /** The box that holds the animated picture. */
  style?: StyleProp<ViewStyle>;
  /**
   * Drawn above the picture and outside the box that style applies to.
   */
  children?: ReactNode;
}

/** The no-connection page: an animated search for a network and one button that checks again. */
export function NetworkTroubleScreen({ findNetwork, type, style, children }: NetworkTroubleScreenProps) {
  const [connection, setConnection] = useState<ConnectionState>(NO_NETWORK);
  // Separate from connection because it outlasts the answer: an offline reply at 100 ms leaves the
  // spinner on until the cycle started by the press ends at 2000 ms.
  const [fetching, setFetching] = useState(false);

  const check = async () => {
    // Setting the search status starts the picture's timer, and the spinner relies on that timer's
    // stop report to end.
    setConnection(FIND_NETWORK);
    setFetching(true);
    let connected = false;
    try {
      // The strict comparison counts a null or undefined isConnected as offline.
      connected = (await reachability.fetch()).isConnected === true;
    } catch {
      // A failed check is handled as no connection, so the status still leaves FIND_NETWORK and
      // the cycle can end.
      connected = false;
    }
    setConnection(connected ? CONNECTED : NO_NETWORK);
    if (connected) findNetwork?.();
  };

  return (
    <View style={styles.page}>
      <View style={styles.background} pointerEvents="none">
        <Gradient color="#00B287" color2="#4FC87B" height={Metrics.screenHeight + 50} />
      </View>
      <View style={styles.pictureArea}>
        {children}
        <View style={style}>
          <NetworkImage status={connection} type={type} onAnimationStop={() => setFetching(false)} />
        </View>
      </View>
      <Text style={styles.title}>{`Opps... ${translate('Нет соединения')}.`}</Text>
      <Text
        style={styles.description}
      >{`${translate('Проверь интернет-соединение и попробуй еще раз')}...`}</Text>
      <View style={styles.bottom}>
        <Button
          testID="network-retry"
          size="m"
          color="white"
          textColor={Colors.tvGreen}
          fetching={fetching}
          onPress={() => void check()}
          style={styles.button}
        >
          {translate('Обновить').toUpperCase()}
        </Button>
      </View>
    </View>
  );
}

/**
 * The page colour equals the gradient's second colour. The button has no side margin or rounding
 * here, so it can form a bar along the stretched bottom row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#4FC87B', alignItems: 'center' },
  background: { ...StyleSheet.absoluteFillObject },
  pictureArea: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  title: { color: 'white', textAlign: 'center', fontFamily: Fonts.type.semi, fontSize: 18, marginBottom: 10 },
  description: {
    color: 'white',
    textAlign: 'center',
    maxWidth: 400,
    fontFamily: Fonts.type.base,
    fontSize: 15,
    marginHorizontal: 20,
    marginBottom: 30,
  },
  bottom: { alignSelf: 'stretch' },
  button: { marginVertical: 0, borderRadius: 0 },
});

export default NetworkTroubleScreen;
