/**
 * How a page's view is told to rebuild after its state changed (see PageState.ts). On a phone the view's update
 * is made at once and React gives it the priority of the moment: that of the touch being handled, the default
 * one otherwise. The web build differs (scheduleRebuild.web.ts).
 */
export function scheduleRebuild(rebuild: () => void): void {
  rebuild();
}
