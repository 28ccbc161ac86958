/*
 * Renders the accent page with known safe-area insets and checks where its content ends in each of
 * the two panel modes. The inset hook is mocked before each test, so the expected spacing follows
 * from fixed numbers.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AccentPage } from './accent-page';

/**
 * Top and bottom differ and are not zero, so using the wrong edge or dropping the inset fails the
 * tests.
 */
const phoneInsets = { top: 24, right: 0, bottom: 34, left: 0 };

beforeEach(() => {
  jest.mocked(useSafeAreaInsets).mockReturnValue(phoneInsets);
});

function renderPage(scroll: boolean) {
  render(
    <AccentPage title="Form" scroll={scroll}>
      <Text>field</Text>
    </AccentPage>,
  );
}

describe('the accent page keeps its content clear of the bottom system area', () => {
  it('a scrolling panel pads the end of its content by the bottom inset and follows the keyboard', () => {
    renderPage(true);
    const scroller = screen.UNSAFE_getByType(ScrollView);
    // The later paddingBottom overrides the general padding of 20: 40 + 34 gives 74.
    expect(StyleSheet.flatten(scroller.props.contentContainerStyle)).toMatchObject({ padding: 20, paddingBottom: 40 + phoneInsets.bottom });
    // Only the keyboard-aware scroll view takes a distance to keep above the keyboard.
    expect(scroller.props.bottomOffset).toBeGreaterThan(0);
  });

  it('a fixed panel ends its content above the bottom inset', () => {
    renderPage(false);
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    // Climbs from the text to the view that wraps the page's children, which carries the margin.
    const content = screen.getByText('field').parent?.parent;
    expect(StyleSheet.flatten(content?.props.style)).toMatchObject({ padding: 20, marginBottom: phoneInsets.bottom });
  });
});
