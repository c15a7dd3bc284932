/**
 * The people whose notes the test user has chosen not to see at the start ("不看TA"): 25 users with no notes of
 * their own, so the feeds look the same with or without them. uids '32001' … '32025', in the order they were hidden.
 */
const NICKNAMES = [
  '晚风', '柚子', '青柠', '小雨', '松果', '麦穗', '云朵', '海盐', '橘子', '薄荷',
  '糯米', '桂花', '杨梅', '枇杷', '樱桃', '梨花', '石榴', '柿子', '菱角', '荸荠',
  '山楂', '蓝莓', '椰子', '甘蔗', '芒果',
];

export const HIDDEN_PEOPLE: readonly { uid: string; nickname: string }[] = NICKNAMES.map((nickname, i) => ({
  uid: String(32001 + i),
  nickname,
}));
