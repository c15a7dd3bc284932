/**
 * "/editMenuPage" (a note id or a "local_" draft id): "编辑菜谱", a published recipe or a draft changed and
 * published again; the skeleton until the recipe has loaded. See EditMenuPageState.
 */
import { useCallback } from 'react';

import { usePageState } from '../../../common/PageState';
import type { PageProps } from '../../../route/RouteTable';
import { CommonSkeleton } from '../../../widget/skeleton/CommonSkeleton';
import { MenuCoverEditWidget } from '../widget/MenuCoverEditWidget';
import { MenuEditorView } from '../widget/MenuEditorView';
import type { MenuCoverChange } from '../widget/menuRules';
import { EditMenuPageState } from './EditMenuPageState';

export default function EditMenuPage({ args }: PageProps<'/editMenuPage'>) {
  const state = usePageState(() => new EditMenuPageState(args));
  const onCoverChanged = useCallback((change: MenuCoverChange) => state.onCoverChanged(change), [state]);
  return (
    <MenuEditorView
      state={state}
      title="编辑菜谱"
      testID="edit-menu-page"
      offersDraftAction={state.offersDraftAction}
      cover={<MenuCoverEditWidget cover={state.coverStart} onChanged={onCoverChanged} />}
      controllers={{ name: state.nameController, story: state.storyController, tips: state.tipsController }}
      placeholder={state.isLoading ? CommonSkeleton.buildNoteDetail() : undefined}
    />
  );
}
