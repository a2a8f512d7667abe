// Browser entry: mounts the phone frame, then hands over to the app's entry routine.
import { createRoot } from 'react-dom/client';
import { Text, View } from 'react-native';

function FirstRoot() {
  return (
    <View testID="first-root" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Talvora</Text>
    </View>
  );
}

createRoot(document.getElementById('root')!).render(<FirstRoot />);
