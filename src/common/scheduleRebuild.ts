/**
 * How a page's view that does not rebuild at once is told to rebuild (see PageState.ts). On a phone the view's
 * update is made directly and React gives it the priority of the moment: that of the touch being handled, the
 * default one otherwise. The web build differs (scheduleRebuild.web.ts).
 */
export function scheduleRebuild(rebuild: () => void, _inSlices: boolean): void {
  rebuild();
}
