/**
 * The app-wide state holders. Each is a small store that any component can watch through its hook and any other
 * code can read or change through its object; no provider component has to wrap the screen tree.
 */
import { resetGlobals } from '../common/globals';
import { resetSystemSwitchesForTests } from '../common/systemSwitches';
import { CurrentCurriculumDurationProvider } from './CurrentCurriculumDurationProvider';
import { CurrentCurriculumProvider } from './CurrentCurriculumProvider';
import { MomentListScrollProvider } from './MomentListScrollProvider';
import { UnReadMessageNumberModel } from './UnReadMessageNumberModel';
import { UserModel } from './UserModel';

export { createNotifier, useNotifier, type Notifier } from './createNotifier';
export { CurrentCurriculumDurationProvider, useCurrentCurriculumDurationProvider } from './CurrentCurriculumDurationProvider';
export { CurrentCurriculumProvider, useCurrentCurriculumProvider } from './CurrentCurriculumProvider';
export {
  createMomentListScrollProvider,
  MomentListScrollProvider,
  useMomentListScrollProvider,
} from './MomentListScrollProvider';
export { capUnread, MAX_UNREAD, UnReadMessageNumberModel, useUnReadMessageNumberModel } from './UnReadMessageNumberModel';
export { UserModel, useUserModel } from './UserModel';

/** Every state holder and every global back to its start value, for tests. */
export function resetAppStateForTests(): void {
  UserModel.store.setState(UserModel.store.getInitialState(), true);
  MomentListScrollProvider.store.setState(MomentListScrollProvider.store.getInitialState(), true);
  CurrentCurriculumDurationProvider.store.setState(CurrentCurriculumDurationProvider.store.getInitialState(), true);
  UnReadMessageNumberModel.store.setState(UnReadMessageNumberModel.store.getInitialState(), true);
  CurrentCurriculumProvider.store.setState(CurrentCurriculumProvider.store.getInitialState(), true);
  resetGlobals();
  resetSystemSwitchesForTests();
}
