/**
 * Putting a text on the system clipboard with the app's "复制成功" toast. The toast shows only when the platform
 * took the text: a browser without clipboard access refuses or throws, and then nothing was copied.
 */
import * as Clipboard from 'expo-clipboard';

import { Logger } from './Logger';
import { MyToast } from './MyToast';

export const COPY_DONE_TEXT = '复制成功';

/** Copies `text` as it stands (the empty text too); true when the clipboard took it. */
export async function copyText(text: string): Promise<boolean> {
  let copied: boolean;
  try {
    copied = await Clipboard.setStringAsync(text);
  } catch (e) {
    Logger.log('复制失败', String(e));
    return false;
  }
  if (copied) MyToast.show(COPY_DONE_TEXT);
  return copied;
}
