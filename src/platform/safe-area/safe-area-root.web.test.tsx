/*
 * Renders a probe inside the web root and checks the insets and frame that the library's hooks
 * give it, with no wait for a later update.
 */
import { Dimensions, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { SafeAreaRoot } from './safe-area-root.web';

function Probe() {
  const insets = useSafeAreaInsets();
  const frame = useSafeAreaFrame();
  // Both values go out as one JSON string, the only child, so the test can parse them back from
  // `props.children`.
  return <Text testID="probe">{JSON.stringify({ insets, frame })}</Text>;
}

it('gives the web zero insets and the window as the frame, in the first render', () => {
  render(
    <SafeAreaRoot>
      <Probe />
    </SafeAreaRoot>,
  );
  const { insets, frame } = JSON.parse(String(screen.getByTestId('probe').props.children)) as {
    insets: object;
    frame: object;
  };
  expect(insets).toEqual({ top: 0, right: 0, bottom: 0, left: 0 });
  const { width, height } = Dimensions.get('window');
  expect(frame).toEqual({ x: 0, y: 0, width, height });
});
