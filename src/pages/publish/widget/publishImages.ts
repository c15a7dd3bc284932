/** The note editors' own pictures (bundled assets). */
export const PublishImages = {
  /** The info icon of the editors' title bar ("images/icon_publish_info.png"), square. */
  iconPublishInfo: require('../../../../assets/images/icon_publish_info.png') as number,
  /** "存草稿" of the bottom bar ("images/note/icon_note_save_draft.png"), square. */
  iconNoteSaveDraft: require('../../../../assets/images/note/icon_note_save_draft.png') as number,
  /** The add tile of the picture strip ("images/note/icon_add_pic.png"), square. */
  iconAddPic: require('../../../../assets/images/note/icon_add_pic.png') as number,
} as const;
