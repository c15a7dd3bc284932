/**
 * The container of each cell of the long lists (the list library's `CellRendererComponent`). On a phone the
 * library's own view is used; the browser has a lighter one of its own (ListCell.web.tsx).
 */
import type { ComponentType } from 'react';

export const LIST_CELL: ComponentType<object> | undefined = undefined;
