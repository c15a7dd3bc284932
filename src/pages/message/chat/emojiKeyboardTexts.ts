/**
 * The emoji keyboard's texts in Chinese: its category names (the headers over each group and the search field's
 * hint), which the keyboard takes as its translation, and the panel's own line while nothing was used yet.
 */
import type { ComponentProps } from 'react';
import type { EmojiKeyboard } from 'rn-emoji-keyboard';

/** A name for every category of the keyboard's own list. */
type CategoryTexts = NonNullable<ComponentProps<typeof EmojiKeyboard>['translation']>;

export const EMOJI_CATEGORY_TEXTS: CategoryTexts = {
  recently_used: '最近使用',
  smileys_emotion: '笑脸与情感',
  people_body: '人物与身体',
  animals_nature: '动物与自然',
  food_drink: '食物与饮料',
  travel_places: '旅行与地点',
  activities: '活动',
  objects: '物品',
  symbols: '符号',
  flags: '旗帜',
  search: '搜索',
};

export const NO_RECENTS_TEXT = '暂无最近使用';
