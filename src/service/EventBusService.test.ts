/*
 * Checks the calling order, the snapshot taken by `emit` and the removal rules of the bus. Each
 * test builds its own `EventBusService`, so no listener carries over to the next one. The
 * callbacks append labels to one array per test, so comparing that array shows who was called, in
 * which order and with what argument.
 */
import { EventBusService } from './EventBusService';
import { EventNames } from './EventNames';

/**
 * `make('A')` called with 1 records "A:1"; called with undefined or with nothing it records plain
 * "A", so those two cases look the same in `calls`.
 */
function recorder() {
  const calls: string[] = [];
  const make = (label: string) => (arg: unknown) => calls.push(arg === undefined ? label : `${label}:${String(arg)}`);
  return { calls, make };
}

describe('EventBusService', () => {
  test('emit of a name nobody registered does nothing', () => {
    expect(() => new EventBusService().emit('keyNoteCommentUpdate')).not.toThrow();
  });

  test('callbacks are called newest first, with the argument or none', () => {
    const bus = new EventBusService();
    const { calls, make } = recorder();
    bus.on('keySearchKeyWords', make('A'));
    bus.on('keySearchKeyWords', make('B'));
    bus.on('keySearchKeyWords', make('C'));
    bus.emit('keySearchKeyWords', '豆腐');
    bus.emit('keySearchKeyWords');
    expect(calls).toEqual(['C:豆腐', 'B:豆腐', 'A:豆腐', 'C', 'B', 'A']);
  });

  test('off(name) drops every callback; a later on starts a new list', () => {
    const bus = new EventBusService();
    const { calls, make } = recorder();
    bus.on('keyBackFromApp', make('A'));
    bus.on('keyBackFromApp', make('B'));
    bus.off('keyBackFromApp');
    bus.emit('keyBackFromApp', '');
    expect(calls).toEqual([]);
    // `off(name)` leaves null under the name, and `on` treats null like a missing entry: it starts
    // a fresh array, so A and B stay gone.
    bus.on('keyBackFromApp', make('D'));
    bus.emit('keyBackFromApp');
    expect(calls).toEqual(['D']);
  });

  test('a callback added during emit is called by the next emit only', () => {
    const bus = new EventBusService();
    const { calls, make } = recorder();
    const late = make('late');
    bus.on('keyNoteCommentUpdate', () => {
      calls.push('first');
      bus.on('keyNoteCommentUpdate', late);
    });
    // The emit walks a copy holding one callback; `late` goes into the live list only and stays
    // silent here.
    bus.emit('keyNoteCommentUpdate');
    expect(calls).toEqual(['first']);
    // Removes the `late` that the first callback added. Without this the list would hold it twice
    // after the next `on`, and the last expectation would see 'late' two times.
    bus.off('keyNoteCommentUpdate', late);
    calls.length = 0;
    bus.on('keyNoteCommentUpdate', late);
    bus.emit('keyNoteCommentUpdate');
    expect(calls).toEqual(['late', 'first']);
  });

  // Both forms of `off` run inside the newer callback, before the older one has had its turn. One
  // replaces the list with null, the other splices the live list; neither touches the copy being
  // walked.
  test.each([
    ['off(name)', (bus: EventBusService) => bus.off('keyRefreshMessage')],
    ['off(name, callback)', (bus: EventBusService, older: (a: unknown) => void) => bus.off('keyRefreshMessage', older)],
  ])('%s during emit does not stop that emit', (_name, switchOff) => {
    const bus = new EventBusService();
    const { calls, make } = recorder();
    const older = make('older');
    bus.on('keyRefreshMessage', older);
    bus.on('keyRefreshMessage', () => {
      calls.push('newer');
      switchOff(bus, older);
    });
    bus.emit('keyRefreshMessage');
    expect(calls).toEqual(['newer', 'older']);
  });

  test('two note pages on one name: the upper page leaving keeps the lower one listening', () => {
    const bus = new EventBusService();
    const { calls, make } = recorder();
    const lower = make('lower');
    const upper = make('upper');
    bus.on(EventNames.keyNoteCommentUpdate, lower);
    bus.on(EventNames.keyNoteCommentUpdate, upper);
    bus.off(EventNames.keyNoteCommentUpdate, upper);
    bus.emit(EventNames.keyNoteCommentUpdate);
    expect(calls).toEqual(['lower']);
  });

  // The list is twice, middle, twice. Removing the newest leaves twice, middle, which newest first
  // gives 'middle:1', 'twice:1'; removing the oldest would give the reverse order.
  test('off(name, callback) removes one registration of that function, the newest', () => {
    const bus = new EventBusService();
    const { calls, make } = recorder();
    const twice = make('twice');
    bus.on('keyChangeCurriculumTab', twice);
    bus.on('keyChangeCurriculumTab', make('middle'));
    bus.on('keyChangeCurriculumTab', twice);
    bus.off('keyChangeCurriculumTab', twice);
    bus.emit('keyChangeCurriculumTab', 1);
    expect(calls).toEqual(['middle:1', 'twice:1']);
    // Functions are matched by identity, so a newly made one is not found, and an unknown name has
    // no list. Both calls leave the registrations as they were.
    bus.off('keyChangeCurriculumTab', make('never registered'));
    bus.off('unknown', twice);
    calls.length = 0;
    bus.emit('keyChangeCurriculumTab', 2);
    expect(calls).toEqual(['middle:2', 'twice:2']);
  });

  test('the video index is part of the name', () => {
    const bus = new EventBusService();
    const { calls, make } = recorder();
    bus.on(EventNames.keyPlayVideo(2), make('item2'));
    bus.on(EventNames.keyPlayVideo(3), make('item3'));
    bus.emit(EventNames.keyPlayVideo(3), 3);
    expect(EventNames.keyPlayVideo(3)).toBe('keyPlayVideo3');
    expect(calls).toEqual(['item3:3']);
  });
});
