/*
 * Checks when a view that follows a controller through `useController` renders again, inside a
 * navigation stack and outside one. Both screens show the same module-level `score`, and `renders`
 * counts each view's renders by name, so a test can tell a skipped rebuild from one that merely
 * shows the same text. Both are shared by the tests and emptied before each.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Controller, useController } from './ControllerRegistry';

class Score extends Controller {
  value = 0;
  /**
   * Changing `value` alone tells no view; `update` is what announces it.
   */
  set(value: number): void {
    this.value = value;
    this.update();
  }
}

const score = new Score();
const renders: Record<string, number> = {};
const countRender = (name: string) => {
  renders[name] = (renders[name] ?? 0) + 1;
};

function ScoreView({ name }: { name: string }) {
  const shown = useController(score);
  countRender(name);
  return <Text>{`${name}:${shown.value}`}</Text>;
}

const Stack = createNativeStackNavigator();
const nav = createNavigationContainerRef();
const Under = () => <ScoreView name="下" />;
const Over = () => <ScoreView name="上" />;

beforeEach(() => {
  score.value = 0;
  for (const name of Object.keys(renders)) delete renders[name];
});

test('a page under another is not rebuilt by the updates made above it, and is rebuilt once when shown again', async () => {
  await render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator>
        <Stack.Screen name="under" component={Under} />
        <Stack.Screen name="over" component={Over} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('下:0');
  await act(() => nav.navigate('over' as never));
  await screen.findByText('上:0');
  // Read only once the upper page is shown, so the renders of mounting and navigating are not
  // counted.
  const underBefore = renders['下'];

  await act(() => score.set(1));
  await act(() => score.set(2));
  expect(screen.getByText('上:2')).toBeTruthy();
  expect(renders['下']).toBe(underBefore);

  await act(() => nav.goBack());
  expect(await screen.findByText('下:2')).toBeTruthy();
  // Two updates were made while the page was covered, yet it goes from 0 to 2 in a single render,
  // without showing 1.
  expect(renders['下']).toBe(underBefore + 1);

  // Shown, it follows every update again.
  await act(() => score.set(3));
  expect(screen.getByText('下:3')).toBeTruthy();
});

// With no navigator around it, the view has no page that could be covered, so nothing holds its
// updates back.
test('a view outside any page rebuilds with every update', async () => {
  await render(<ScoreView name="外" />);
  await act(() => score.set(5));
  expect(screen.getByText('外:5')).toBeTruthy();
});
