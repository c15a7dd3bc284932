/** Names of the events on `eventBus`, and the one value carried by `globalEventBus`. */
export const EventNames = {
  /** "" — first back press on the home page; the feed lists refresh. */
  keyBackFromApp: 'keyBackFromApp',
  /** "" — a bottom tab was tapped; the message page reloads its conversations. */
  keyRefreshMessage: 'keyRefreshMessage',
  /** "noteId=<id>" or "noteByUserId=<uid>" — content was hidden; the discover list filters itself. */
  keyEventBusBlockContent: 'keyEventBusBlockContent',
  /** no argument — a comment was created, deleted, liked or unliked; note pages reload their comments. */
  keyNoteCommentUpdate: 'keyNoteCommentUpdate',
  /** boolean — the note's new visibility, true when only its author may see it. */
  keyNoteOnlyICanSee: 'keyNoteOnlyICanSee',
  /** the index — the video at that index starts playing. Use with the index: `keyPlayVideo(index)`. */
  keyPlayVideo: (index: number | string): string => `keyPlayVideo${index}`,
  /** "" — open the comment input of the comment list. */
  keyShowCommentInputDialog: 'keyShowCommentInputDialog',
  /** the search text — the result lists search again. */
  keySearchKeyWords: 'keySearchKeyWords',
  /** the tab index (integer) — the lesson's tabs and audio player switch. */
  keyChangeCurriculumTab: 'keyChangeCurriculumTab',
  /** the `Curriculum` now playing — the course player's top area shows it. */
  keyChangeCurriculum: 'keyChangeCurriculum',
  /** "" — a new avatar or background was uploaded. */
  keyRefreshUserInfo: 'keyRefreshUserInfo',
  /** "" — a moment was published. */
  keyRefreshMomentList: 'keyRefreshMomentList',
  /** no argument — this window now keeps the local database, which another window kept; pages read it again. */
  keyLocalDatabaseReady: 'keyLocalDatabaseReady',
  /** A value fired on `globalEventBus` (the text itself is the event): the video feed item pauses. */
  keyPauseVideo: 'keyPauseVideo',
} as const;
