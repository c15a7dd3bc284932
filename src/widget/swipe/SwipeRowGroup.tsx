/**
 * The swipe rows of one list as one group: the list makes the group with `useSwipeRowGroup`, puts
 * `<SwipeRowGroup group={…}>` round itself and hands `group.closeAll` to its scroll handler. Every SwipeRow inside
 * finds the group by itself, so at most one row of the list stands open and a scroll of the list closes it
 * (SwipeRowCloser). A SwipeRow outside any group opens and closes on its own.
 */
import { createContext, useContext, useState, type ReactNode } from 'react';

import { SwipeRowCloser } from './SwipeRowCloser';

const GroupContext = createContext<SwipeRowCloser | null>(null);

/** The group of the list that is being drawn, made once with it. */
export function useSwipeRowGroup(): SwipeRowCloser {
  const [group] = useState(() => new SwipeRowCloser());
  return group;
}

export function SwipeRowGroup({ group, children }: { group: SwipeRowCloser; children: ReactNode }) {
  return <GroupContext.Provider value={group}>{children}</GroupContext.Provider>;
}

/** The group round a row, or null. */
export function useEnclosingSwipeRowGroup(): SwipeRowCloser | null {
  return useContext(GroupContext);
}
