/**
 * In the browser a Pressable reacts to the click that follows the release of the finger, and the long press of
 * the gesture kit does not cancel it: a long press on a card would open the menu and then the card as well. So the
 * one click that comes with this release is dropped before it reaches any element. The guard ends shortly after
 * the release, whether a click came or not, so a later tap (on a menu item) goes through.
 */
const AFTER_RELEASE_MS = 100;

export function guardReleaseClick(): void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const drop = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
    end();
  };
  const released = () => {
    window.removeEventListener('pointerup', released, true);
    timer = setTimeout(end, AFTER_RELEASE_MS);
  };
  function end() {
    if (timer !== undefined) clearTimeout(timer);
    window.removeEventListener('click', drop, true);
    window.removeEventListener('pointerup', released, true);
  }
  window.addEventListener('click', drop, true);
  window.addEventListener('pointerup', released, true);
}
