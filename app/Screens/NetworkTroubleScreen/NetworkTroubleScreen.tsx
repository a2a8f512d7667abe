import { Image, StyleSheet } from 'react-native';
import { Navigation } from '@platform/navigation';
import { crashReporter } from '@platform/crashReporter';
import { NetworkTroubleScreen as NetworkTroubleView } from 'pellum-ui/screens/NetworkTroubleScreen';
import noConnection from './assets/no_internet_connection.png';

/**
 * Takes the overlay away once the kit view has found the network, unless the start-up worker was
 * quicker. The workers module is loaded at the moment of the call, as its state is read then.
 */
export async function findNetwork(): Promise<void> {
  try {
    const startup = await import('@app/state/startup/workers');
    const id = startup.networkComponentId;
    if (id && startup.isShowingNetworkScreen) {
      await Navigation.dismissOverlay(id);
      startup.resetMetworkData();
    }
  } catch (error) {
    crashReporter.captureException(error);
  }
}

export function NetworkTroubleScreen() {
  return (
    <NetworkTroubleView findNetwork={() => void findNetwork()} type="green" style={styles.status}>
      <Image source={{ uri: noConnection }} style={styles.picture} resizeMode="contain" />
    </NetworkTroubleView>
  );
}

const styles = StyleSheet.create({
  picture: { width: 200, height: 240 },
  status: { position: 'absolute', transform: [{ translateX: 53 }, { translateY: -110 }] },
});
