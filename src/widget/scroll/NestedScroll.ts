/**
 * Whether the lists below sit inside an outer vertical scroll view (a page whose header scrolls away above its
 * lists). On Android a vertical list inside another has to enable nested scrolling, or the outer view takes every
 * vertical drag and the list never scrolls; with it the list scrolls first and hands on what it cannot take, so
 * the outer view moves once the list is at its end. The other platforms chain (or not) on their own and ignore
 * the flag. A list passes `useNestedScroll()` on as its `nestedScrollEnabled`.
 */
import { createContext, useContext } from 'react';

export const NestedScrollContext = createContext(false);

export function useNestedScroll(): boolean {
  return useContext(NestedScrollContext);
}
