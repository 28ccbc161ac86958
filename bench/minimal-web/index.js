import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

// The smallest React Native Web page of this toolchain: the baseline for start-up timing.
function Minimal() {
  return <Text testID="ready">Ready</Text>;
}

registerRootComponent(Minimal);
