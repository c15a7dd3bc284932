/** For tests that draw sheets: the root the sheets need, as the app's root has it (gesture root, `SheetHost`). */
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { GestureRoot } from '../gesture/GestureRoot';
import { SheetHost } from './SheetHost';

/** Renders `children` (if any) with the sheet host above them. */
export function renderWithSheets(children?: ReactNode) {
  return render(
    <GestureRoot>
      {children}
      <SheetHost />
    </GestureRoot>,
  );
}
