/** "/createMenuPage": "创建菜谱", a new recipe. See CreateMenuPageState. */
import { useCallback } from 'react';

import { usePageState } from '../../../common/PageState';
import { MenuCoverEditWidget } from '../widget/MenuCoverEditWidget';
import { MenuEditorView } from '../widget/MenuEditorView';
import type { MenuCoverChange } from '../widget/menuRules';
import { CreateMenuPageState } from './CreateMenuPageState';

/**
 * The state is built by the hook's factory, and the page itself holds no form data: name, story,
 * tips and rows go through `state`, while the cover comes back through the callback.
 */
export default function CreateMenuPage() {
  const state = usePageState(() => new CreateMenuPageState());
  // Memoised on `state`, so the cover widget gets the same function at each render of one state.
  const onCoverChanged = useCallback((change: MenuCoverChange) => state.onCoverChanged(change), [state]);
  return (
    <MenuEditorView
      state={state}
      title="创建菜谱"
      testID="create-menu-page"
      offersDraftAction
      cover={<MenuCoverEditWidget onChanged={onCoverChanged} />}
    />
  );
}
