/*
 * Runs the dialog's state on fake timers, with `receiveMyBonus` replaced by a spy that gives a
 * scripted reply. A typical test builds a packet, taps with `openIt`, moves the clock by
 * `OPENING_MS` and then reads the flags, the packet's `isSend` or the number of claims. The state
 * writes to the packet object it was given, so a test that checks the mark keeps its own reference
 * to that packet.
 */
import * as active from '../../../../api/active';
import { RedPacket } from '../../../../model/wallet/RedPacket';
import type { ReplyMap } from '../../../../utils/DioUtils';
import { OPENING_MS, OpenRedPacketDialogState } from './OpenRedPacketDialogState';

const claim = jest.spyOn(active, 'receiveMyBonus');

/** A reply held back until `release` is called. */
function held(): { promise: Promise<ReplyMap | null>; release: (reply: ReplyMap | null) => void } {
  // The executor runs at once inside `new Promise`, so `release` is already the real resolver when
  // the pair is returned.
  let release: (reply: ReplyMap | null) => void = () => undefined;
  const promise = new Promise<ReplyMap | null>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

const waiting = () => RedPacket.fromJson({ id: 'RP001', amountFixed: '8.88', isSend: 0 });

/** Lets the half second pass and the claim's reply settle. */
async function afterOpening(): Promise<void> {
  await jest.advanceTimersByTimeAsync(OPENING_MS);
}

beforeEach(() => {
  jest.useFakeTimers();
  // The reset also drops one-time replies left by an earlier test, so the accepted default has to
  // be set after it.
  claim.mockReset();
  claim.mockResolvedValue({ code: '200', data: null });
});

afterEach(() => jest.useRealTimers());

test('a tap plays the animation for half a second, then claims; an accepted claim marks the record', async () => {
  const packet = waiting();
  const dialog = new OpenRedPacketDialogState(packet);
  expect([dialog.isOpening, dialog.showsAmount]).toEqual([false, false]);
  dialog.openIt();
  expect(dialog.isOpening).toBe(true);
  // At 499 ms the timer, due at 500, has not fired; the single millisecond below fires it.
  await jest.advanceTimersByTimeAsync(OPENING_MS - 1);
  expect(claim).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(claim).toHaveBeenCalledWith({ id: 'RP001' });
  expect([dialog.isOpening, packet.isSend, dialog.showsAmount]).toEqual([false, 1, true]);
});

test('taps while opening, while the claim is on its way and after it was accepted send no further claim', async () => {
  const reply = held();
  claim.mockReturnValueOnce(reply.promise);
  const dialog = new OpenRedPacketDialogState(waiting());
  dialog.openIt();
  dialog.openIt();
  await afterOpening();
  dialog.openIt();
  // Had the tap above been taken, its timer would fire in this wait and send a second claim.
  await afterOpening();
  expect(claim).toHaveBeenCalledTimes(1);
  reply.release({ code: '200' });
  await afterOpening();
  dialog.openIt();
  await afterOpening();
  expect(claim).toHaveBeenCalledTimes(1);
});

test('a packet already received ignores the tap', async () => {
  const dialog = new OpenRedPacketDialogState(RedPacket.fromJson({ id: 'RP002', isSend: 1 }));
  dialog.openIt();
  await afterOpening();
  expect([dialog.isOpening, claim.mock.calls.length]).toEqual([false, 0]);
});

test('a refused claim changes nothing and lets the user try again', async () => {
  // Holds for one call: the second try gets the accepted default, hence two claims and `isSend` 1.
  claim.mockResolvedValueOnce({ code: '300', displayMessage: '该红包已领取' });
  const packet = waiting();
  const dialog = new OpenRedPacketDialogState(packet);
  dialog.openIt();
  await afterOpening();
  expect(packet.isSend).toBe(0);
  dialog.openIt();
  await afterOpening();
  expect([claim.mock.calls.length, packet.isSend]).toEqual([2, 1]);
});

test('closed within the half second, no claim is sent', async () => {
  const dialog = new OpenRedPacketDialogState(waiting());
  dialog.openIt();
  // Closes at 250 ms; the 2000 ms that follow would reveal a timer that `dispose` left running.
  await jest.advanceTimersByTimeAsync(OPENING_MS / 2);
  dialog.dispose();
  await jest.advanceTimersByTimeAsync(OPENING_MS * 4);
  expect(claim).not.toHaveBeenCalled();
});

test('closed while the claim runs, an accepted reply still marks the record', async () => {
  const reply = held();
  claim.mockReturnValueOnce(reply.promise);
  const packet = waiting();
  const dialog = new OpenRedPacketDialogState(packet);
  dialog.openIt();
  await afterOpening();
  // The claim is already out, so there is no timer left to cancel.
  dialog.dispose();
  reply.release({ code: '200' });
  await afterOpening();
  expect(packet.isSend).toBe(1);
});

// Null counts as shown because the getter tests for anything other than 0.
test.each([
  [0, false],
  [1, true],
  [null, true],
])('the card shows the amount for isSend %p: %p', (isSend, shows) => {
  expect(new OpenRedPacketDialogState(RedPacket.fromJson({ isSend })).showsAmount).toBe(shows);
});
