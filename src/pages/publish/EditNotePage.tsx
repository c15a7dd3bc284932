/**
 * "/editNotePage" (the note id): "编辑笔记", a published note or a draft changed and published again. See
 * EditNotePageState.
 */
import { useCallback, useEffect } from 'react';

import { usePageState } from '../../common/PageState';
import { useLeaveGuard } from '../../route/leaveGuard';
import type { PageProps } from '../../route/RouteTable';
import { EditNotePageState } from './EditNotePageState';
import { ChooseNoteTagOrLocationWidget } from './widget/ChooseNoteTagOrLocationWidget';
import { NoteEditorFrame } from './widget/NoteEditorFrame';
import { NoteFields } from './widget/NoteEditorFields';
import { PlainPictureStrip } from './widget/NotePictureStrip';

/**
 * The component holds no data of its own: fields, pictures and the save-draft choice are read from
 * the state at each render, and each user action goes back to it.
 */
export default function EditNotePage({ args }: PageProps<'/editNotePage'>) {
  const state = usePageState(() => new EditNotePageState(args));
  // Loading starts after the first render, so the page must be able to draw a state that has not
  // loaded its note yet.
  useEffect(() => state.initState(), [state]);
  // Leaving by navigation and the frame's back button below both end in onLeaveAttempt, so a
  // change to the leaving rules belongs there.
  useLeaveGuard(() => state.onLeaveAttempt());
  // These callbacks depend on the state object alone and keep their identity across renders, so a
  // redraw of the page does not hand the strip and the fields new functions.
  const onTapPicture = useCallback((address: string) => state.deletePicture(address), [state]);
  const onAdd = useCallback(() => void state.chooseNewPictures(), [state]);
  const onTitleChanged = useCallback((text: string) => state.onTitleChanged(text), [state]);
  const onContentChanged = useCallback((text: string) => state.onContentChanged(text), [state]);

  return (
    <NoteEditorFrame
      title="编辑笔记"
      testID="edit-note-page"
      onBack={() => state.onLeaveAttempt()}
      onInfo={() => state.showTips()}
      onTapBody={() => state.hideKeyboard()}
      onSaveDraft={state.showsSaveDraft ? () => state.saveToDraft() : undefined}
      onPublish={() => state.publish()}
    >
      <PlainPictureStrip pics={state.pics} noteType={state.note.noteType} onTapPicture={onTapPicture} onAdd={onAdd} />
      <NoteFields
        titleHint="填写标题会有更多赞哦~"
        contentHint="添加正文"
        titleFocusNode={state.titleFocusNode}
        contentFocusNode={state.contentFocusNode}
        onTitleChanged={onTitleChanged}
        onContentChanged={onContentChanged}
        titleController={state.titleController}
        contentController={state.contentController}
      />
      <ChooseNoteTagOrLocationWidget />
    </NoteEditorFrame>
  );
}
