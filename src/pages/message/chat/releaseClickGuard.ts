/**
 * Called when a long press has opened the menu, while the finger is still down. On the phones the gesture kit
 * cancels the touch of a Pressable under the finger once the long press is recognised, so nothing is left to do.
 * The browser build differs (releaseClickGuard.web.ts).
 */
export function guardReleaseClick(): void {}
