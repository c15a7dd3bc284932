/**
 * The pull to refresh of every list: given as a list's `refreshControl`, with the app's colours spread in
 * (`<PullRefreshControl {...customRefreshHeader} refreshing={...} onRefresh={...} />`). On the phone it is the
 * platform's own control; the browser build has none, and draws its own (PullRefreshControl.web.tsx).
 */
export { RefreshControl as PullRefreshControl } from 'react-native';
