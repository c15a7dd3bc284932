/*
 * Checks that `onPress` alone decides whether ArrowCardRow is a pressable button with an arrow or
 * a plain view.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ArrowCardRow } from './ArrowCardRow';

test('a row with a tap is a button that acts on it', async () => {
  const onPress = jest.fn();
  await render(
    <ArrowCardRow onPress={onPress} style={{ height: 80 }} testID="row">
      <Text>修改密码</Text>
    </ArrowCardRow>,
  );
  await userEvent.setup().press(screen.getByRole('button'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('a row without a tap is no button and shows only its content', async () => {
  await render(
    <ArrowCardRow style={{ height: 80 }} testID="row">
      <Text>Velmora号</Text>
    </ArrowCardRow>,
  );
  expect(screen.queryByRole('button')).toBeNull();
  // One child means the text alone; an arrow would be a second child next to it.
  expect(screen.getByTestId('row').children).toHaveLength(1);
});
