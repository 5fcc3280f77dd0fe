/*
 * Exercises the web shim through the real toolkit libraries rather than by inspecting its exports.
 * One test renders several of them in a single tree, and the others check native module lookups,
 * the order of back handlers and the query for the focused text input.
 */
import { expect, test } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { BackHandler, Text, TextInput, TurboModuleRegistry, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import Animated from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';
import WheelPicker from '@quidone/react-native-wheel-picker';
import { pressBack } from '../navigation/testing';

// The toolkit libraries are written for native builds; they must load and draw through the web shim.
test('the toolkit libraries render through the react-native shim', () => {
  render(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <BottomSheetModalProvider>
        <View>
          <Animated.View>
            <Text>hello</Text>
          </Animated.View>
          <Svg width={10} height={10}>
            <Circle r={3} />
          </Svg>
          <WheelPicker data={[{ value: 1, label: 'one' }]} value={1} onValueChanged={() => {}} />
        </View>
      </BottomSheetModalProvider>
    </GestureHandlerRootView>,
  );
  expect(screen.getByText('hello')).toBeTruthy();
  expect(screen.getByText('one')).toBeTruthy();
});

test('native module lookups find nothing on the web', () => {
  // An optional lookup answers null, so a library can carry on without the module; only the
  // enforcing form throws.
  expect(TurboModuleRegistry.get('RNSentry')).toBeNull();
  expect(() => TurboModuleRegistry.getEnforcing('RNSentry')).toThrow(/not available on the web/);
});

test('back handlers hear the navigator\'s back key, newest first, until one returns true', () => {
  const heard: string[] = [];
  const older = BackHandler.addEventListener('hardwareBackPress', () => {
    heard.push('older');
    return true;
  });
  const newer = BackHandler.addEventListener('hardwareBackPress', () => {
    heard.push('newer');
    return false;
  });
  // The newer handler returns false, so the press goes on to the older one, whose true ends it and
  // becomes the result of pressBack.
  expect(pressBack()).toBe(true);
  expect(heard).toEqual(['newer', 'older']);

  older.remove();
  newer.remove();
  // With both handlers removed nobody claims the press; had the older one stayed registered, this
  // would still be true.
  expect(pressBack()).toBe(false);
});

// The sheet's text input asks React Native's name of this query each time it loses the focus.
test('the focused text input is found by the name React Native gives the query', () => {
  render(<TextInput aria-label="Note" />);
  const field = screen.getByRole('textbox', { name: 'Note' });
  expect(TextInput.State.currentlyFocusedInput()).toBeNull();
  // The dispatched event runs the focus handlers but moves no focus by itself; the call to focus
  // makes the field the document's active element.
  fireEvent.focus(field);
  field.focus();
  expect(TextInput.State.currentlyFocusedInput()).toBe(field);
});
