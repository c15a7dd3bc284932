/**
 * "/editMediaTextPage" (the note id): "编辑图文", a published picture-text note or a draft changed and published
 * again. See EditMediaTextPageState.
 */
import { useCallback, useEffect } from 'react';

import { usePageState } from '../../../common/PageState';
import { useLeaveGuard } from '../../../route/leaveGuard';
import type { PageProps } from '../../../route/RouteTable';
import { NoteEditorFrame } from '../../publish/widget/NoteEditorFrame';
import { PUBLISH_MEDIA_TEXT } from './CreateMediaTextPage';
import { EditMediaTextPageState } from './EditMediaTextPageState';
import { MediaTextEditorBody } from './MediaTextEditorBody';

export default function EditMediaTextPage({ args }: PageProps<'/editMediaTextPage'>) {
  const state = usePageState(() => new EditMediaTextPageState(args));
  useEffect(() => state.initState(), [state]);
  useLeaveGuard(() => state.onLeaveAttempt());
  const onCoverChanged = useCallback((address: string) => state.onCoverChanged(address), [state]);
  const onTitleChanged = useCallback((text: string) => state.onTitleChanged(text), [state]);
  const onIntroChanged = useCallback((text: string) => state.onIntroChanged(text), [state]);

  return (
    <NoteEditorFrame
      title="编辑图文"
      testID="edit-media-text-page"
      onBack={() => state.onLeaveAttempt()}
      onTapBody={() => state.hideKeyboard()}
      onSaveDraft={() => state.saveToDraft()}
      onPublish={() => state.publish()}
      steps={{ publishText: PUBLISH_MEDIA_TEXT }}
    >
      <MediaTextEditorBody
        cover={state.cover}
        onCoverChanged={onCoverChanged}
        titleFocusNode={state.titleFocusNode}
        leadFocusNode={state.contentFocusNode}
        onTitleChanged={onTitleChanged}
        onLeadChanged={onIntroChanged}
        titleController={state.titleController}
        leadController={state.introController}
        stepsKey={state.loadStatus}
      />
    </NoteEditorFrame>
  );
}
