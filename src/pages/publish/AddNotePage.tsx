/**
 * "/addNotePage" ({"file_list"} or {"video_path"}): "传笔记", the new picture or video note. See AddNotePageState.
 */
import { useCallback, useEffect } from 'react';

import { usePageState } from '../../common/PageState';
import { useLeaveGuard } from '../../route/leaveGuard';
import type { PageProps } from '../../route/RouteTable';
import { AddNotePageState } from './AddNotePageState';
import { ChooseNoteTagOrLocationWidget } from './widget/ChooseNoteTagOrLocationWidget';
import { NoteEditorFrame } from './widget/NoteEditorFrame';
import { NoteFields } from './widget/NoteEditorFields';
import { ReorderablePictureStrip } from './widget/NotePictureStrip';

/**
 * Connects the state to the editor widgets: the state holds the pictures, the note and the focus
 * nodes, and the widgets report back through callbacks.
 */
export default function AddNotePage({ args }: PageProps<'/addNotePage'>) {
  const state = usePageState(() => new AddNotePageState(args));
  // The arrow hands the result of initState() to React as the effect's clean-up, so it may return
  // only a function or nothing.
  useEffect(() => state.initState(), [state]);
  // The guard and the back arrow of the frame call the same method, so both ways out follow one
  // rule.
  useLeaveGuard(() => state.onLeaveAttempt());
  // The callbacks depend on the state object alone and so stay the same between redraws; the strip
  // and the fields do not get new function props at each change. A picture is deleted by its
  // address, but moved by its positions.
  const onTapPicture = useCallback((address: string) => void state.deletePicture(address), [state]);
  const onAdd = useCallback(() => void state.chooseNewPictures(), [state]);
  const onMove = useCallback((from: number, to: number) => state.movePicture(from, to), [state]);
  const onTitleChanged = useCallback((text: string) => state.onTitleChanged(text), [state]);
  const onContentChanged = useCallback((text: string) => state.onContentChanged(text), [state]);

  // The fields get no text from here, only hints, focus nodes and change callbacks, so typed text
  // flows one way, into the state. The tag and location chooser gets no props; its choice does not
  // pass through this page.
  return (
    <NoteEditorFrame
      title="传笔记"
      testID="add-note-page"
      onBack={() => state.onLeaveAttempt()}
      onInfo={() => state.showTips()}
      onTapBody={() => state.hideKeyboard()}
      onSaveDraft={() => state.saveToDraft()}
      onPublish={() => state.publish()}
    >
      <ReorderablePictureStrip pics={state.pics} noteType={state.note.noteType} onTapPicture={onTapPicture} onAdd={onAdd} onMove={onMove} />
      <NoteFields
        titleHint="写标题能让您收获更多赞~~"
        contentHint="添加你的碎碎念~"
        titleFocusNode={state.titleFocusNode}
        contentFocusNode={state.contentFocusNode}
        onTitleChanged={onTitleChanged}
        onContentChanged={onContentChanged}
      />
      <ChooseNoteTagOrLocationWidget />
    </NoteEditorFrame>
  );
}
