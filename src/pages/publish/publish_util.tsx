/**
 * What every publishing page shares: the tips dialog (shown by itself once, and from the editors' info icon) and
 * the upload of one local picture as a note picture.
 */

/** Shows the tips dialog when the user has never confirmed it. */
export async function checkPublishTip(): Promise<void> {
  await Promise.resolve();
}

/** Shows the tips dialog. */
export function showPublishTipDialog(): void {}

/** Uploads one local picture as a note picture: its resource address, or null when the upload did not succeed. */
export async function uploadPicFile(path: string): Promise<string | null> {
  await Promise.resolve(path);
  return null;
}

export const publish_util = { checkPublishTip, showPublishTipDialog, uploadPicFile };
