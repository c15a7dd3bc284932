/** The follow button's colours on the personal centre's fans and follows pages. */

/** 0xFF70BDAB: a button that follows. */
export const FOLLOW_GREEN = '#70BDAB';
/** A button of a user followed already (it asks before an unfollow). */
export const FOLLOWED_GREY = '#999999';
/** The confirmation asked before an unfollow. */
export const UNFOLLOW_CONFIRM_TITLE = '确认不再关注';
