/**
 * The goods page's deferred parts (goodsPageParts.ts), handed to its screen elements once loaded; null until
 * then, when each element draws its light stand-in (a first picture in place of the carousel, an empty box where
 * the countdown will tick, a plain scroll view and a bar at its top state).
 */
import { createContext, useContext, useEffect, useState } from 'react';

import { afterNextPaint } from '../../../utils/afterNextPaint';

export type GoodsParts = typeof import('./goodsPageParts');

export const GoodsPartsContext = createContext<GoodsParts | null>(null);

export function useGoodsParts(): GoodsParts | null {
  return useContext(GoodsPartsContext);
}

/** Loads the parts after the next paint of the calling element (the loaded page); null until they are there. */
export function useDeferredGoodsParts(): GoodsParts | null {
  const [parts, setParts] = useState<GoodsParts | null>(null);
  useEffect(() => {
    let live = true;
    void afterNextPaint()
      .then(() => import('./goodsPageParts'))
      .then((loaded) => {
        if (live) setParts(loaded);
      });
    return () => {
      live = false;
    };
  }, []);
  return parts;
}
