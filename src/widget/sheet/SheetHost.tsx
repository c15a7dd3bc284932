/**
 * The root's place for the draggable sheets of `openSheet`. Mount it once, next to `DialogHost`. It stays an
 * empty element, without the sheet library, until the first sheet opens; from then on it draws the lazily
 * loaded `SheetLayer`, so the start of the app does not load the sheet, gesture or animation code.
 */
import { Suspense, lazy, useState } from 'react';

import { useSheetStore } from './sheetStore';

const SheetLayer = lazy(() => import('./SheetLayer'));

export function SheetHost() {
  const wanted = useSheetStore((s) => s.entries.length > 0);
  const [loaded, setLoaded] = useState(false);
  // Once loaded, the layer stays: it holds the library's modal provider, and a sheet that closes slides away in it.
  if (wanted && !loaded) setLoaded(true);
  if (!loaded) return null;
  return (
    <Suspense fallback={null}>
      <SheetLayer />
    </Suspense>
  );
}
