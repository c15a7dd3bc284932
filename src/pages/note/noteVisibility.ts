/**
 * The visibility change of a note that the note pages post when the actions sheet announces it
 * ("keyNoteOnlyICanSee": 1 only the author sees it, 0 everyone). Only whole numbers are sent; the caller marks
 * the note once the service has accepted ("200"), and a refusal or no reply changes nothing, silently.
 */
import * as noteApi from '../../api/note';
import { isOk } from '../login/replyMessage';

/** True when the service took the new visibility. */
export async function postNoteVisibility(noteId: string | null, onlyICanSee: number): Promise<boolean> {
  if (!Number.isInteger(onlyICanSee)) return false;
  const reply = await noteApi.updateNote({ noteId, onlyICanSee });
  return isOk(reply);
}
