import { act, render, screen } from '@testing-library/react-native';

import { whenIdle } from '../../utils/whenIdle';
import { DatePickerWarmUp, resetDatePickerWarmUp, WARM_UP_TEST_ID } from './DatePickerWarmUp';
import type { DatePickerWidgetProps } from './DatePickerWidget';

jest.mock('../../utils/whenIdle', () => ({ whenIdle: jest.fn() }));
// The picker itself, with the props it was given (the wheel library is not built for Jest).
jest.mock('./DatePickerWidget', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { DatePickerWidget: (props: DatePickerWidgetProps) => <View testID={props.testID} {...{ pickerProps: props }} /> };
});

/** The idle tasks asked for and not cancelled, in order. */
let idleTasks: (() => void)[] = [];
jest.mocked(whenIdle).mockImplementation((task) => {
  idleTasks.push(task);
  return () => {
    idleTasks = idleTasks.filter((t) => t !== task);
  };
});

/** Runs the idle tasks waiting now, and lets the picker's module load. */
async function becomeIdle() {
  const tasks = idleTasks;
  idleTasks = [];
  await act(async () => {
    tasks.forEach((task) => task());
    await new Promise(setImmediate);
  });
}

const PROPS = {
  minDateTime: new Date(1900, 0, 1),
  maxDateTime: new Date(2100, 11, 31),
  initialDateTime: new Date(2026, 11, 27),
};

beforeEach(() => {
  idleTasks = [];
  resetDatePickerWarmUp();
});

test('the picker is drawn hidden once the app is idle, under test ids of its own, and dropped at the next idle moment', async () => {
  await render(<DatePickerWarmUp {...PROPS} />);
  expect(screen.queryByTestId(WARM_UP_TEST_ID)).toBeNull();

  await becomeIdle();
  const picker = screen.getByTestId(WARM_UP_TEST_ID, { includeHiddenElements: true });
  // The page's own range and date, no report of changes, and out of reach of screen readers and touches.
  expect(picker.props.pickerProps).toEqual({ ...PROPS, testID: WARM_UP_TEST_ID });
  expect(screen.queryByTestId(WARM_UP_TEST_ID)).toBeNull();
  expect(picker.parent?.props).toMatchObject({ pointerEvents: 'none', importantForAccessibility: 'no-hide-descendants' });

  await becomeIdle();
  expect(screen.queryByTestId(WARM_UP_TEST_ID, { includeHiddenElements: true })).toBeNull();
  expect(idleTasks).toEqual([]);
});

test('it is drawn once per run: a later page that renders it draws nothing', async () => {
  const first = await render(<DatePickerWarmUp {...PROPS} />);
  await becomeIdle();
  await becomeIdle();
  await first.unmount();

  await render(<DatePickerWarmUp {...PROPS} />);
  expect(idleTasks).toEqual([]);
  expect(screen.queryByTestId(WARM_UP_TEST_ID, { includeHiddenElements: true })).toBeNull();
});

test('a page closed before the app was idle draws nothing and leaves no idle task behind', async () => {
  const page = await render(<DatePickerWarmUp {...PROPS} />);
  expect(idleTasks).toHaveLength(1);
  await page.unmount();
  expect(idleTasks).toEqual([]);

  // The next page draws it after all.
  await render(<DatePickerWarmUp {...PROPS} />);
  await becomeIdle();
  expect(screen.getByTestId(WARM_UP_TEST_ID, { includeHiddenElements: true })).toBeTruthy();
});
