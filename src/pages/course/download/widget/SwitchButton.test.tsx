/*
 * Draws the switch inside a gesture root and checks which side it reports for taps and for drags
 * of its knob. `drawn` returns the array that onChange fills, so a test reads it after its
 * gestures. The index prop stays as first drawn, so a reported choice does not move the switch.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { GestureRoot } from '../../../../widget/gesture/GestureRoot';
import { SwitchButton } from './SwitchButton';

async function drawn(index: 0 | 1) {
  const chosen: number[] = [];
  await render(
    <GestureRoot>
      <SwitchButton width={110} height={28} labels={['音频', '视频']} backgroundColor="#E0E0E0" index={index} onChange={(i) => chosen.push(i)} testID="sw" />
    </GestureRoot>,
  );
  return chosen;
}

const drag = (...xs: number[]) =>
  act(async () => {
    fireGestureHandler(getByGestureTestId('sw-pan'), [{ state: State.BEGAN, x: 20 }, { state: State.ACTIVE, x: 20 }, ...xs.map((x) => ({ x })), { state: State.END }]);
  });

test.each([0, 1] as const)('on side %s a tap on the band chooses the other side; a tap on the knob nothing', async (side) => {
  const chosen = await drawn(side);
  await fireEvent.press(screen.getByTestId('sw-knob'));
  expect(chosen).toEqual([]);
  await fireEvent.press(screen.getByTestId('sw-band'));
  expect(chosen).toEqual([side === 0 ? 1 : 0]);
});

test('a drag chooses by where the finger was last: 11 px left of the knob side 0, 5 px left nothing', async () => {
  const chosen = await drawn(1);
  // The last position counts: -11 is beyond -10 and gives side 0, while -5 keeps side 1, which is
  // already selected and not reported.
  await drag(-30, -11);
  await drag(-5);
  expect(chosen).toEqual([0]);
});
