/*
 * Exercises the class-keyed controller registry: which instance wins, what delete may remove, and
 * when a page's claim ends.
 */
import { Controller, Get } from './ControllerRegistry';

class Counter extends Controller {
  closed = 0;
  override onClose(): void {
    this.closed += 1;
  }
}

// The registry is one map for the whole module. Without this reset the permanent Counter would
// stay registered, and the claim test would find it instead of making its own.
afterEach(() => Get.resetForTests());

test('the first registration of a class wins; later puts and finds get that instance', () => {
  const first = Get.put(Counter, () => new Counter());
  expect(Get.put(Counter, () => new Counter())).toBe(first);
  expect(Get.find(Counter)).toBe(first);
});

test('a permanent registration outlives delete', () => {
  Get.put(Counter, () => new Counter(), { permanent: true });
  expect(Get.delete(Counter)).toBe(false);
  expect(Get.isRegistered(Counter)).toBe(true);
});

test('a claim is released only by the page that made the registration, and only while it still holds', () => {
  const owner = Get.claim(Counter, () => new Counter());
  const guest = Get.claim(Counter, () => new Counter());
  expect(guest.instance).toBe(owner.instance);

  // The guest's claim found an instance already registered, so its release leaves the registration
  // alone.
  guest.release();
  expect(Get.find(Counter)).toBe(owner.instance);

  owner.release();
  expect(Get.isRegistered(Counter)).toBe(false);
  expect(owner.instance.closed).toBe(1);

  // A later page registered its own instance: the old owner's second release leaves it alone.
  const next = Get.claim(Counter, () => new Counter());
  owner.release();
  expect(Get.find(Counter)).toBe(next.instance);
});
