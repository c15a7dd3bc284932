/**
 * Closes the top `count` pages in one step (the membership pay page together with the form below it), so that
 * no page between them is shown for a moment or reloads on the way.
 */
import { StackActions } from '@react-navigation/native';

import { navKey } from '../../route/navKey';

export function closePages(count: number): void {
  if (!navKey.isReady()) return;
  const state = navKey.getRootState();
  if (!state || state.routes.length < 2) return;
  const depth = state.routes.length;
  navKey.dispatch({ ...StackActions.pop(Math.min(count, depth - 1)), target: state.key });
}
