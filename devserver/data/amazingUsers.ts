/**
 * The notable users ("达人") of the stand-in: 15 people the service presents for cooperation, uids '35001' …
 * '35015', in the order the list shows them. Each has a profession, an introduction, a square cover picture, a
 * phone number and mostly a WeChat account, and a timeline of plant-based experience. They have no notes; they
 * are known to the chat like the other people of the stand-in (see ../noteStore.ts `authorOf`).
 *
 * A few records leave fields out on purpose, as the service's records do: '35003' has no address, '35004' an
 * empty one, '35005' no sex, '35006' no WeChat account and '35007' no experience list. '35001' has the longest
 * introduction (more than three lines in the list).
 *
 * Experience times are epoch milliseconds at 04:00 UTC on the 15th, so the month is the same in every time zone.
 */

export interface DevExperience {
  /** Year, month (1-12) and day of the entry. */
  date: readonly [number, number, number];
  text: string;
}

export interface DevAmazingUser {
  uid: string;
  nickname: string;
  /** null: the record carries no "sex". */
  sex: 'male' | 'female' | null;
  phone: string;
  /** null: no WeChat account. */
  wxAccount: string | null;
  profession: string;
  /** null: the record carries no "address". */
  address: string | null;
  personIntro: string;
  /** null: the record carries no experience list. */
  experiences: readonly DevExperience[] | null;
}

/** Notable users in a page of the list; the service decides it (the app sends no page size). */
export const AMAZING_PAGE_SIZE = 10;

const LONG_INTRO =
  '从事素食烹饪教学十二年，曾在多家素食餐厅担任主厨，擅长把传统家常菜做成全素版本。' +
  '现在经营一间小小的素食工作室，每周开设两次烹饪课，也为企业和社区活动定制素食餐单。' +
  '希望和更多热爱植物性饮食的朋友一起，把简单、健康、好吃的素食带到更多人的餐桌上。';

export const AMAZING_USERS: readonly DevAmazingUser[] = [
  {
    uid: '35001',
    nickname: '素厨老周',
    sex: 'male',
    phone: '13900350001',
    wxAccount: 'suchu_laozhou',
    profession: '素食主厨',
    address: '杭州',
    personIntro: LONG_INTRO,
    experiences: [
      { date: [2012, 3, 15], text: '开始全素饮食，在寺院斋堂学习素斋做法。' },
      { date: [2016, 9, 15], text: '担任素食餐厅主厨，研发四十多道招牌菜。' },
      { date: [2021, 11, 15], text: '创办素食烹饪工作室，累计开课三百余节。' },
    ],
  },
  {
    uid: '35002',
    nickname: '瑜伽林老师',
    sex: 'female',
    phone: '13900350002',
    wxAccount: 'lin_yoga_veg',
    profession: '瑜伽导师',
    address: '上海',
    personIntro: '瑜伽练习者与导师，相信饮食与身心的平衡。',
    experiences: [
      { date: [2015, 6, 15], text: '接触瑜伽，同时改为蛋奶素。' },
      { date: [2019, 1, 15], text: '转为纯素，开设素食瑜伽营。' },
    ],
  },
  {
    uid: '35003',
    nickname: '营养师小莫',
    sex: 'female',
    phone: '13900350003',
    wxAccount: 'nutrition_mo',
    profession: '注册营养师',
    address: null,
    personIntro: '为素食家庭提供营养搭配建议，关注儿童与孕期素食。',
    experiences: [{ date: [2017, 4, 15], text: '取得注册营养师资格，专注植物性饮食研究。' }],
  },
  {
    uid: '35004',
    nickname: '豆制品阿德',
    sex: 'male',
    phone: '13900350004',
    wxAccount: 'doufu_ade',
    profession: '豆腐坊主',
    address: '',
    personIntro: '祖传三代做豆腐，坚持石磨点卤。',
    experiences: [{ date: [2010, 12, 15], text: '接手家里的豆腐坊，改良了十几种豆制品。' }],
  },
  {
    uid: '35005',
    nickname: '有机农夫',
    sex: null,
    phone: '13900350005',
    wxAccount: 'organic_farmer',
    profession: '有机种植',
    address: '成都',
    personIntro: '在山里种了二十亩有机蔬菜，欢迎来农场做客。',
    experiences: [{ date: [2014, 5, 15], text: '辞职回乡，开始有机种植。' }],
  },
  {
    uid: '35006',
    nickname: '烘焙小满',
    sex: 'female',
    phone: '13900350006',
    wxAccount: null,
    profession: '纯素烘焙师',
    address: '广州',
    personIntro: '不用鸡蛋和黄油也能做出好吃的蛋糕。',
    experiences: [{ date: [2018, 8, 15], text: '开设纯素烘焙店。' }],
  },
  {
    uid: '35007',
    nickname: '茶人静远',
    sex: 'male',
    phone: '13900350007',
    wxAccount: 'tea_jingyuan',
    profession: '茶艺师',
    address: '福州',
    personIntro: '以茶配素，一席清欢。',
    experiences: null,
  },
  {
    uid: '35008',
    nickname: '素食博主阿雅',
    sex: 'female',
    phone: '13900350008',
    wxAccount: 'aya_vegblog',
    profession: '美食博主',
    address: '北京',
    personIntro: '记录每天的素食餐桌，分享快手素菜。',
    experiences: [{ date: [2019, 10, 15], text: '开始在网上分享素食食谱。' }],
  },
  {
    uid: '35009',
    nickname: '健身教练大卫',
    sex: 'male',
    phone: '13900350009',
    wxAccount: 'david_vegfit',
    profession: '健身教练',
    address: '深圳',
    personIntro: '纯素也能增肌，欢迎交流训练与饮食。',
    experiences: [{ date: [2020, 2, 15], text: '转为纯素饮食并完成第一次全程马拉松。' }],
  },
  {
    uid: '35010',
    nickname: '中医师何姐',
    sex: 'female',
    phone: '13900350010',
    wxAccount: 'tcm_he',
    profession: '中医师',
    address: '南京',
    personIntro: '药食同源，四季素食调养。',
    experiences: [{ date: [2011, 7, 15], text: '在中医院开设素食调养门诊。' }],
  },
  {
    uid: '35011',
    nickname: '素食餐厅老板',
    sex: 'male',
    phone: '13900350011',
    wxAccount: 'vegan_boss',
    profession: '餐厅经营者',
    address: '西安',
    personIntro: '经营三家素食餐厅，欢迎合作。',
    experiences: [{ date: [2013, 1, 15], text: '开了第一家素食餐厅。' }],
  },
  {
    uid: '35012',
    nickname: '插画师木子',
    sex: 'female',
    phone: '13900350012',
    wxAccount: 'muzi_draws',
    profession: '插画师',
    address: '厦门',
    personIntro: '画蔬菜，也吃蔬菜。',
    experiences: [{ date: [2016, 4, 15], text: '出版素食绘本。' }],
  },
  {
    uid: '35013',
    nickname: '禅修者了凡',
    sex: 'male',
    phone: '13900350013',
    wxAccount: 'liaofan_zen',
    profession: '禅修导师',
    address: '苏州',
    personIntro: '一日一素，一念一静。',
    experiences: [{ date: [2009, 9, 15], text: '开始禅修与素食。' }],
  },
  {
    uid: '35014',
    nickname: '素食妈妈',
    sex: 'female',
    phone: '13900350014',
    wxAccount: 'vegmom_lily',
    profession: '全职妈妈',
    address: '武汉',
    personIntro: '全家素食八年，分享孩子爱吃的素食便当。',
    experiences: [{ date: [2017, 6, 15], text: '全家开始素食。' }],
  },
  {
    uid: '35015',
    nickname: '环保志愿者小陈',
    sex: 'male',
    phone: '13900350015',
    wxAccount: 'green_chen',
    profession: '环保志愿者',
    address: '长沙',
    personIntro: '少吃肉，多种树。',
    experiences: [{ date: [2022, 3, 15], text: '组织社区素食环保市集。' }],
  },
];

/** The entry's time in epoch milliseconds (04:00 UTC of its day). */
export function experienceTime({ date: [year, month, day] }: DevExperience): number {
  return Date.UTC(year, month - 1, day, 4);
}

/** The entry's date as the service writes it ("2012-03-15"). */
export function experienceDatetime({ date: [year, month, day] }: DevExperience): string {
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

export function amazingUserOf(uid: string): DevAmazingUser | undefined {
  return AMAZING_USERS.find((u) => u.uid === uid);
}
