/**
 * The choice of the visibility sheet: the note becomes public when only its author could see it, and private
 * otherwise. The open note pages hear the new value at once ("keyNoteOnlyICanSee", an integer) and store it when
 * their own request is accepted; the sheet's request only reports its outcome as a toast.
 */
import * as noteApi from '../../api/note';
import { isOk, showDisplayMessage } from '../../pages/login/replyMessage';
import { eventBus } from '../../service/EventBusService';
import { EventNames } from '../../service/EventNames';
import { MyToast } from '../../utils/MyToast';

/** 1: only the author sees the note; 0: everyone does. */
export type Visibility = 0 | 1;

export const nextVisibility = (current: number): Visibility => (current === 1 ? 0 : 1);

/** The option the sheet offers for the current value. */
export const visibilityOptionLabel = (current: number): string => (current === 1 ? '公开' : '仅自己可见');

/** Posts the new value and toasts the outcome. */
export async function setNote(noteId: string, onlyICanSee: Visibility): Promise<void> {
  const reply = await noteApi.updateNote({ noteId, onlyICanSee });
  if (isOk(reply)) MyToast.show('修改成功');
  else showDisplayMessage(reply);
}

/** A tap on the option row: the request runs on, the event goes out before its reply, the sheet closes. */
export function chooseVisibility(noteId: string, current: number, close: () => void): Promise<void> {
  const next = nextVisibility(current);
  const request = setNote(noteId, next);
  eventBus.emit(EventNames.keyNoteOnlyICanSee, next);
  close();
  return request;
}
