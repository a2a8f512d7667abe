// The yardstick of the bench: react-native-web drawing one empty root, built like the app.
import { createRoot } from 'react-dom/client';
import { View } from 'react-native';

createRoot(document.getElementById('root')!).render(
  <View testID="nav-root" style={{ flex: 1 }}>
    <View testID="screen-empty" style={{ flex: 1 }} />
  </View>,
);
