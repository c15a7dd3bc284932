/**
 * The lesson being played. The play button of a lesson row sets it; the lesson's video tab and its audio player
 * rebuild for the new lesson.
 */
import { createStore, useStore } from 'zustand';

import type { Curriculum } from '../model/course/Curriculum';

interface CurrentCurriculumState {
  curriculum: Curriculum | null;
}

const store = createStore<CurrentCurriculumState>()(() => ({ curriculum: null }));

export const CurrentCurriculumProvider = {
  store,
  get curriculum(): Curriculum | null {
    return store.getState().curriculum;
  },
  /** Stores the lesson (or none) and rebuilds the watchers, also when it is the lesson already stored. */
  updateCurriculum(value: Curriculum | null): void {
    store.setState({ curriculum: value });
  },
  subscribe(listener: (curriculum: Curriculum | null) => void): () => void {
    return store.subscribe((s) => listener(s.curriculum));
  },
};

/** The lesson being played; rebuilds the calling component on every update. */
export function useCurrentCurriculumProvider(): Curriculum | null {
  // The whole state is selected: every update is a new state object, so the same lesson stored again (perhaps
  // changed in place) still rebuilds the watchers.
  return useStore(store).curriculum;
}
