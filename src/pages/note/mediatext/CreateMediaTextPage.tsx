/** "/createMediaTextPage": "创建图文", a new picture-text note. See CreateMediaTextPageState. */
import { useCallback, useEffect } from 'react';

import { usePageState } from '../../../common/PageState';
import { useLeaveGuard } from '../../../route/leaveGuard';
import { NoteEditorFrame } from '../../publish/widget/NoteEditorFrame';
import { CreateMediaTextPageState } from './CreateMediaTextPageState';
import { MediaTextEditorBody } from './MediaTextEditorBody';

export const PUBLISH_MEDIA_TEXT = '发布图文';

export default function CreateMediaTextPage() {
  const state = usePageState(() => new CreateMediaTextPageState());
  useEffect(() => state.initState(), [state]);
  useLeaveGuard(() => state.onLeaveAttempt());
  const onCoverChanged = useCallback((address: string) => state.onCoverChanged(address), [state]);
  const onTitleChanged = useCallback((text: string) => state.onTitleChanged(text), [state]);
  const onIntroChanged = useCallback((text: string) => state.onIntroChanged(text), [state]);

  return (
    <NoteEditorFrame
      title="创建图文"
      testID="create-media-text-page"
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
      />
    </NoteEditorFrame>
  );
}
