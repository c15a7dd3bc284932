/**
 * The view of both picture-text editors: the note editor frame (title, "存草稿", `PUBLISH_MEDIA_TEXT`) over the
 * cover, title, lead and step block of `MediaTextEditorBody`, wired to the editor's state. The state starts when
 * the view is first shown, and leaving the page goes through the state's leave attempt. The edit page also hands
 * its text controllers and the key of its loaded steps (see MediaTextEditorBodyProps).
 */
import { useCallback, useEffect } from 'react';

import { useLeaveGuard } from '../../../route/leaveGuard';
import { NoteEditorFrame } from '../../publish/widget/NoteEditorFrame';
import { MediaTextEditorBody, type MediaTextEditorBodyProps } from './MediaTextEditorBody';
import type { MediaTextEditorState } from './MediaTextEditorState';

export const PUBLISH_MEDIA_TEXT = '发布图文';

/** What the view calls on either editor's state. */
export interface MediaTextEditor extends MediaTextEditorState {
  initState(): void;
  onTitleChanged(text: string): void;
  onIntroChanged(text: string): void;
  publish(): void;
}

export interface MediaTextEditorViewProps {
  state: MediaTextEditor;
  title: string;
  testID: string;
  fields?: Pick<MediaTextEditorBodyProps, 'titleController' | 'leadController' | 'stepsKey' | 'stepsPending'>;
}

export function MediaTextEditorView({ state, title, testID, fields }: MediaTextEditorViewProps) {
  useEffect(() => state.initState(), [state]);
  useLeaveGuard(() => state.onLeaveAttempt());
  const onCoverChanged = useCallback((address: string) => state.onCoverChanged(address), [state]);
  const onTitleChanged = useCallback((text: string) => state.onTitleChanged(text), [state]);
  const onIntroChanged = useCallback((text: string) => state.onIntroChanged(text), [state]);

  return (
    <NoteEditorFrame
      title={title}
      testID={testID}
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
        {...fields}
      />
    </NoteEditorFrame>
  );
}
