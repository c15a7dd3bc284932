/** The chat page's more-actions sheet: the other user's page, blocking their messages, a report. */

/** Opens the sheet for the other user of the chat. */
export function openChatMoreActions(_otherUid: string): void {}
