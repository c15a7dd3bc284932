/**
 * The notes of the stand-in: a hand-written set of every note type (pictures, rich text, short videos,
 * step-by-step picture-text notes and recipes) by several authors, the note tabs of the home feed, the note
 * circles, and the seeded comments. `feedNoteSeeds(count)` stretches the set to a large feed (for the feed
 * benchmark) by repeating it under new ids, further back in time.
 *
 * Seeds are plain data; every server copies them into its own state (../noteStore.ts) and works on the copy.
 */
import { withCookBook } from './cookBooks';
import { DEV_UID } from './users';

export type NoteType = 'Picture' | 'RichText' | 'ShortVideo' | 'MediaText' | 'CookBook';

/** A picture's size in pixels: [width, height]. */
export type PictureSize = readonly [number, number];

export interface StepSeed {
  intro: string;
  /** The step's picture, when it has one. */
  picture?: PictureSize;
  /** A video step's clip in devserver/media/ (`clip-<n>.mp4`). */
  video?: string;
}

export interface MaterialSeed {
  foodIngredients: string;
  dosage: string;
  dosageUnit: string;
  productIds?: string[];
  /** 1 when the food has a food page (absent: 0). */
  hasDetail?: 0 | 1;
}

export interface NoteSeed {
  noteId: string;
  noteType: NoteType;
  noteTitle: string;
  noteContent: string;
  createUid: string;
  /** The note's pictures (a video's or rich text's cover first). */
  pics: PictureSize[];
  /** The note tabs that list the note besides the default tab. */
  tabs: string[];
  circleName: string | null;
  /** Hours before `SEED_TIME` the note was last edited; the feeds list newer notes first. */
  hoursAgo: number;
  praiseNumber: number;
  collectNumber: number;
  visitNumber: number;
  isVip: 0 | 1;
  /** Pinned by the service: the default tab shows it among the top notes of its first page. */
  top: boolean;
  productIds: string[];
  place: string | null;
  intro: string | null;
  steps: StepSeed[];
  materials: MaterialSeed[];
  /** A video note's clip in devserver/media/ (`clip-<n>.mp4`, see scripts/make-dev-videos.sh). */
  video?: string;
}

/** The moment the seeded notes and comments are dated from (2025-06-01 08:00 in Shanghai). */
export const SEED_TIME = Date.UTC(2025, 5, 1, 0, 0, 0);
export const HOUR_MS = 3_600_000;

/** Authors of notes who are no accounts of the stand-in's own (those are in ./users.ts). */
export const AUTHORS: readonly { uid: string; nickname: string }[] = [
  { uid: '30001', nickname: '素食小厨' },
  { uid: '30002', nickname: '豆香' },
  { uid: '30003', nickname: '山野厨房' },
  { uid: '30004', nickname: '绿光瑜伽' },
  { uid: '30005', nickname: '一碗素面' },
];

/** Whom each user follows at the start. */
export const SEED_FOLLOWS: Readonly<Record<string, readonly string[]>> = {
  [DEV_UID]: ['10002', '30001'],
  '10002': [DEV_UID],
};

/** The home feed's note tabs; the first is the default tab, which lists every note. */
export const NOTE_TABS = [
  { name: '推荐', isDefault: 1, tabType: 'Note' },
  { name: '打卡', isDefault: 0, tabType: 'Circle' },
  { name: '美食', isDefault: 0, tabType: 'Note' },
  { name: '健康', isDefault: 0, tabType: 'Note' },
] as const;
export const DEFAULT_TAB = NOTE_TABS[0].name;
/** The tab that lists the notes of circles and shows the circle strip. */
export const CIRCLE_TAB = '打卡';

export const CIRCLES: readonly { circleName: string; joinUserNumber: number; myContinuityDays: number | null }[] = [
  { circleName: '早餐打卡', joinUserNumber: 1520, myContinuityDays: 6 },
  { circleName: '21天素食挑战', joinUserNumber: 860, myContinuityDays: null },
  { circleName: '每日瑜伽', joinUserNumber: 430, myContinuityDays: 12 },
];

type Entry = readonly [title: string, content: string];

const PICTURE: Entry[] = [
  ['清晨的燕麦碗', '燕麦、香蕉和一把坚果，十分钟搞定的早餐。'],
  ['彩虹蔬菜沙拉', '紫甘蓝、胡萝卜、黄瓜和玉米，淋一点芝麻酱，颜色好看，吃着清爽。'],
  ['周末的杂粮煎饼', '绿豆面加小米面，摊得薄薄的，卷上生菜和土豆丝。'],
  ['南瓜小米粥', '南瓜蒸软压成泥，和小米一起慢慢熬，甜糯不用加糖。'],
  ['山药木耳小炒', '山药切片焯水，木耳泡发，大火快炒两分钟出锅。'],
  ['第一次做全麦面包', '表皮脆，里面松软，配一点果酱刚刚好。'],
  ['阳台上的香草盆栽', '薄荷、罗勒、迷迭香，做菜时随手摘几片，特别香。'],
  ['一人食番茄意面', '番茄炒出沙，加几片罗勒，十五分钟的晚饭。'],
  ['菌菇豆腐煲', '香菇、平菇、金针菇和嫩豆腐一起炖，汤鲜味美。'],
  ['凉拌秋葵', '秋葵焯水切段，淋上蒜末和酱油，清爽下饭。'],
  ['红豆薏米水', '红豆和薏米提前泡好，小火煮一个小时。'],
  ['芒果椰奶西米露', '西米煮到透明，过一遍凉水更Q弹，夏天必备。'],
  ['韭菜豆干饺子', '韭菜配豆干和粉丝，一样鲜，一次包了五十个。'],
  ['牛油果吐司', '牛油果压成泥抹在吐司上，撒点黑胡椒和海盐。'],
  ['早市买到的新鲜蔬菜', '茄子、豆角、青椒，满满一袋才二十块。'],
  ['烤蔬菜拼盘', '西葫芦、彩椒、洋葱刷上橄榄油，烤箱200度烤20分钟。'],
  ['晨练后的一杯绿果昔', '菠菜、苹果、香蕉加燕麦奶，打匀就能喝。'],
  ['山里的野菜团子', '荠菜和玉米面揉成团，上锅蒸十五分钟。'],
];

const RICH_TEXT: Entry[] = [
  ['豆腐的七种吃法', '<p>嫩豆腐、老豆腐、油豆腐……</p>'],
  ['素食新手的一周菜单', '<p>周一：燕麦粥、炒青菜、番茄豆腐汤。</p><p>周二：杂粮饭、麻婆豆腐、凉拌黄瓜。</p><p>周末留一顿自由发挥。</p>'],
  ['如何挑选好吃的大米', '<p>看：米粒完整、透亮。</p><p>闻：有淡淡的清香。</p><p>摸：干爽不粘手。</p>'],
  ['冬季暖身汤品合集', '<p><b>萝卜汤</b>：白萝卜切块，加姜片慢炖。</p><p><b>菌汤</b>：几种菌菇一起煮，最后撒葱花。</p>'],
  ['厨房里的五种常备酱料', '<p>生抽、老抽、香醋、芝麻酱、豆瓣酱，有了它们，家常菜基本够用。</p>'],
  ['轻断食的一天怎么吃', '<p>早餐一杯豆浆，午餐正常吃，晚餐以蔬菜为主。</p><p>身体不适时请停止。</p>'],
  ['豆浆机的十种用法', '<p>除了豆浆，还能做米糊、五谷浆、南瓜浓汤……</p>'],
  ['外出就餐点素菜的小技巧', '<p>提前说明不要荤油，多点清炒时蔬和豆制品。</p>'],
  ['吃素怎么补充蛋白质', '<p>豆类、坚果、全谷物搭配着吃，一天的蛋白质并不难够。</p>'],
  ['减少厨房浪费的七个办法', '<p>菜叶做汤，果皮做酵素，剩饭做炒饭。</p><p>买菜前先看看冰箱。</p>'],
  ['一份给素食新人的书单', '<p>从营养常识到家常菜谱，挑了六本读起来不累的书。</p>'],
];

const SHORT_VIDEO: Entry[] = [
  ['30秒学会手撕包菜', '手撕的包菜更入味，大火快炒是关键。'],
  ['一分钟切出细土豆丝', '先切薄片，再叠起来切丝，刀要稳。'],
  ['揉面的正确手法', '揉到面团光滑、能拉出薄膜就好了。'],
  ['快手凉拌黄瓜', '拍黄瓜、蒜末、香醋，三分钟上桌。'],
  ['煎豆腐不破的小窍门', '豆腐先用盐水泡十分钟，下锅后别急着翻。'],
  ['自制花生酱', '花生烤香后打成酱，什么都不用加。'],
  ['电饭煲做蛋糕', '没有烤箱也能做，按两次煮饭键就好。'],
  ['蒸出松软的馒头', '二次醒发不能省，关火后焖五分钟再开盖。'],
  ['腌一罐糖蒜', '新蒜去老皮，糖醋汁没过蒜头，一个月后开吃。'],
  ['石磨豆浆的一个早晨', '泡了一夜的黄豆，现磨现煮，满屋豆香。'],
  ['五分钟的晨间拉伸', '跟着做一遍，肩颈一下子轻松了。'],
];

const MEDIA_TEXT: Entry[] = [
  ['手把手做香菇包', '发面、调馅、包制、蒸制四步。'],
  ['从零开始做椰子酸奶', '椰奶加菌粉，保温发酵十小时。'],
  ['三步做出素高汤', '香菇、海带、玉米芯，小火慢煮一小时。'],
  ['手工凉皮', '洗面筋、沉淀、蒸皮，步骤多但不难。'],
  ['自制豆腐脑', '内酯点豆浆，浇上卤汁就是一碗豆腐脑。'],
  ['清明的青团', '艾草汁和糯米粉，包上豆沙馅。'],
  ['酥脆素春卷', '春卷皮包上豆芽、胡萝卜和香菇丝，小火煎到金黄。'],
  ['奶奶的手擀面', '面要和得硬一点，擀薄、切细、抖散。'],
  ['腊八粥的做法', '八种杂粮提前泡好，小火熬出米油。'],
  ['自制香菇素肉松', '香菇柄撕成丝，小火炒干，加芝麻。'],
  ['一盆多肉的换盆记录', '准备颗粒土、控水两天、轻轻脱盆。'],
];

const COOK_BOOK: Entry[] = [
  ['麻婆豆腐（素食版）', '用香菇末代替肉末，麻辣鲜香一样不少。'],
  ['地三鲜', '土豆、茄子、青椒，少油版做法。'],
  ['干煸四季豆', '四季豆煸到表皮起皱，一定要熟透。'],
  ['香菇青菜', '最家常的一道菜，香菇提前泡发。'],
  ['鱼香茄子', '不用鱼也有鱼香味，酸甜微辣。'],
  ['番茄炒豆腐', '番茄炒出汁，加入煎过的豆腐块。'],
  ['素炒三丝', '土豆丝、胡萝卜丝、青椒丝，脆爽好吃。'],
  ['西兰花炒腰果', '西兰花焯水保持翠绿，腰果最后放。'],
  ['蚝油生菜', '用素蚝油，生菜烫一下就捞。'],
  ['红烧冬瓜', '冬瓜吸满汤汁，软烂入味。'],
  ['板栗焖南瓜', '秋天的味道，板栗和南瓜都是甜的。'],
];

const SIZES: PictureSize[] = [
  [600, 800],
  [800, 600],
  [692, 416],
  [600, 600],
  [540, 720],
];

/** Authors in turn; the seeds keep the authors of N1001 to N1003 (10002, 10003, 10002) at positions 0 to 2. */
const AUTHOR_TURN = ['10002', '10003', '10002', '30001', '30002', DEV_UID, '30003', '10003', '30004', '30005', '10002', '30001'];
const PLACES = ['杭州·西湖', '成都·宽窄巷子', '上海·武康路', '北京·南锣鼓巷'];

function stepsOf(title: string, count: number, withPictures: boolean, at: number): StepSeed[] {
  const words = ['准备食材，洗净切好', '热锅下油，先炒香配料', '加入主料翻炒均匀', '调味后小火焖煮', '出锅装盘，趁热享用'];
  return Array.from({ length: count }, (_, i) => ({
    intro: `第${i + 1}步：${words[i % words.length]}。`,
    picture: withPictures ? SIZES[(at + i) % SIZES.length] : undefined,
  })).map((step, i) => (i === 0 ? { ...step, intro: `${step.intro}（${title}）` } : step));
}

function materialsOf(at: number): MaterialSeed[] {
  const rows: MaterialSeed[] = [
    { foodIngredients: '嫩豆腐', dosage: '1', dosageUnit: '盒', productIds: ['P1002'] },
    { foodIngredients: '干香菇', dosage: '6', dosageUnit: '朵', productIds: ['P1004'] },
    { foodIngredients: '青椒', dosage: '2', dosageUnit: '个' },
    { foodIngredients: '生抽', dosage: '1', dosageUnit: '勺' },
  ];
  return rows.slice(at % 2, (at % 2) + 3);
}

/** Builds the hand-written seeds, the types interleaved so that every page of the feed mixes them. */
function buildSeeds(): NoteSeed[] {
  const lists: [NoteType, Entry[]][] = [
    ['Picture', PICTURE],
    ['RichText', RICH_TEXT],
    ['MediaText', MEDIA_TEXT],
    ['CookBook', COOK_BOOK],
    ['ShortVideo', SHORT_VIDEO],
  ];
  const ordered: [NoteType, Entry][] = [];
  // There are more picture notes than notes of any other kind, as in a real feed: they go on after the others.
  const longest = Math.max(...lists.map(([, entries]) => entries.length));
  for (let i = 0; i < longest; i++) {
    for (const [type, entries] of lists) if (i < entries.length) ordered.push([type, entries[i]]);
  }
  return ordered.map(([noteType, [noteTitle, noteContent]], i): NoteSeed => {
    const circleName = i % 4 === 3 ? CIRCLES[i % CIRCLES.length].circleName : null;
    const tabs =
      noteType === 'RichText' ? ['健康'] : noteType === 'Picture' && i % 2 === 1 ? ['健康'] : ['美食'];
    return {
      noteId: `N${1001 + i}`,
      noteType,
      noteTitle,
      noteContent,
      createUid: AUTHOR_TURN[i % AUTHOR_TURN.length],
      pics: picturesOf(noteType, i),
      tabs: circleName ? [...tabs, CIRCLE_TAB] : tabs,
      circleName,
      hoursAgo: 2 + i * 7,
      praiseNumber: (i * 37 + 12) % 480,
      collectNumber: (i * 13 + 3) % 120,
      visitNumber: (i * 97 + 40) % 5000,
      isVip: i % 17 === 8 ? 1 : 0,
      // Two pinned notes, neither of them the first note of the feed.
      top: i === 5 || i === 9,
      productIds: productsOf(noteType, i),
      place: noteType === 'Picture' && i % 3 === 0 ? PLACES[i % PLACES.length] : null,
      intro: noteType === 'MediaText' || noteType === 'CookBook' ? noteContent : null,
      steps: noteType === 'MediaText' ? stepsOf(noteTitle, 3, true, i) : noteType === 'CookBook' ? stepsOf(noteTitle, 4, i % 2 === 0, i) : [],
      materials: noteType === 'CookBook' ? materialsOf(i) : [],
      ...(noteType === 'ShortVideo' ? { video: `clip-${(i % VIDEO_CLIP_COUNT) + 1}.mp4` } : {}),
    };
  }).map(withCookBook);
}

/** How many clips devserver/media/ holds; the video notes take turns with them. */
const VIDEO_CLIP_COUNT = 3;

function picturesOf(type: NoteType, at: number): PictureSize[] {
  // One to three pictures in turn; the first note has three (a gallery with dots). The first picture keeps the
  // type's own shape (a video's upright cover, a rich text's wide one).
  const count = at === 0 ? 3 : 1 + (at % 3);
  const first: PictureSize = type === 'ShortVideo' ? [540, 960] : type === 'RichText' ? [800, 450] : SIZES[at % SIZES.length];
  return [first, ...Array.from({ length: count - 1 }, (_, k): PictureSize => SIZES[(at + k + 1) % SIZES.length])];
}

function productsOf(type: NoteType, at: number): string[] {
  if (at === 0) return ['P1001'];
  if (type === 'CookBook') return ['P1003', 'P1005'];
  return at % 5 === 1 ? ['P1001', 'P1003'] : [];
}

/**
 * The note that the want-to-buy page is tried with (it is opened by its route name only): a picture note, older
 * than every other note, whose goods have option columns, one of them two columns.
 */
export const WANT_TO_BUY_SEED: NoteSeed = {
  noteId: 'N1901',
  noteType: 'Picture',
  noteTitle: '求推荐好吃的素肉干',
  noteContent: '想给家里囤点零食，素肉干哪种口味好吃？顺便看看嫩豆腐。',
  createUid: '30002',
  pics: [[600, 800], [800, 600]],
  tabs: ['美食'],
  circleName: null,
  hoursAgo: 2000,
  praiseNumber: 8,
  collectNumber: 2,
  visitNumber: 120,
  isVip: 0,
  top: false,
  productIds: ['P1006', 'P1002'],
  place: null,
  intro: null,
  steps: [],
  materials: [],
};

/**
 * A members-only picture-text note by an author the test user does not follow, with a lead, a circle and a
 * place: the reading page's veil and its follow button are tried with it. Older than the hand-written set.
 */
export const MEMBER_MEDIA_TEXT_SEED: NoteSeed = {
  noteId: 'N1902',
  noteType: 'MediaText',
  noteTitle: '会员专享：素食便当七日谈',
  noteContent: '一周七份便当，提前一晚备好。',
  createUid: '30002',
  pics: [[600, 800]],
  tabs: ['美食'],
  circleName: '21天素食挑战',
  hoursAgo: 2010,
  praiseNumber: 26,
  collectNumber: 9,
  visitNumber: 640,
  isVip: 1,
  top: false,
  productIds: [],
  place: '上海·武康路',
  intro: '一周七份便当，提前一晚备好。',
  steps: stepsOf('素食便当', 4, true, 1),
  materials: [],
};

/**
 * The test user's own picture-text note of 40 steps, each a picture and its story: the editor's benchmark opens
 * its edit page. The oldest of the hand-written notes, so it stays off the first pages of the feeds and the user's own list.
 */
export const LONG_MEDIA_TEXT_SEED: NoteSeed = {
  noteId: 'N1903',
  noteType: 'MediaText',
  noteTitle: '四十步的素食年夜饭',
  noteContent: '从备料到摆盘，一步一步做出一桌年夜饭。',
  createUid: DEV_UID,
  pics: [[800, 600]],
  tabs: ['美食'],
  circleName: null,
  hoursAgo: 2020,
  praiseNumber: 3,
  collectNumber: 1,
  visitNumber: 88,
  isVip: 0,
  top: false,
  productIds: [],
  place: null,
  intro: '从备料到摆盘，一步一步做出一桌年夜饭。',
  steps: stepsOf('年夜饭', 40, true, 0),
  materials: [],
};

export const NOTE_SEEDS: readonly NoteSeed[] = [...buildSeeds(), WANT_TO_BUY_SEED, MEMBER_MEDIA_TEXT_SEED, LONG_MEDIA_TEXT_SEED];

/**
 * The seeds of a feed of `count` notes: the hand-written ones, then copies of them under new ids ("N20001", ...),
 * each round of copies older than the one before. A count below the hand-written set gives the whole set.
 */
export function feedNoteSeeds(count: number): NoteSeed[] {
  const seeds = [...NOTE_SEEDS];
  const span = NOTE_SEEDS.length * 7;
  for (let k = 0; seeds.length < count; k++) {
    const base = NOTE_SEEDS[k % NOTE_SEEDS.length];
    const round = Math.floor(k / NOTE_SEEDS.length) + 1;
    seeds.push({
      ...base,
      noteId: `N${20001 + k}`,
      noteTitle: `${base.noteTitle} · ${round + 1}`,
      hoursAgo: base.hoursAgo + round * span,
      top: false,
      praiseNumber: (base.praiseNumber + round * 11) % 500,
    });
  }
  return seeds;
}

export interface CommentSeed {
  id: string;
  noteId: string;
  /** "" for a comment on the note, else the id of the comment replied to. */
  pid: string;
  createUid: string;
  text: string;
  hoursAgo: number;
  praisedBy: string[];
}

/** The seeded comments; the test user wrote one on N1001, so its own comment can be deleted. */
export const COMMENT_SEEDS: readonly CommentSeed[] = [
  { id: 'C1001', noteId: 'N1001', pid: '', createUid: '10002', text: '看起来好好吃！', hoursAgo: 1.5, praisedBy: ['10003', '30001'] },
  { id: 'C1002', noteId: 'N1001', pid: 'C1001', createUid: '30001', text: '谢谢喜欢～', hoursAgo: 1.2, praisedBy: [] },
  { id: 'C1003', noteId: 'N1001', pid: 'C1001', createUid: '10003', text: '明天就试试', hoursAgo: 1.1, praisedBy: [DEV_UID] },
  { id: 'C1004', noteId: 'N1001', pid: 'C1001', createUid: '30002', text: '加点蓝莓更好', hoursAgo: 1.0, praisedBy: [] },
  { id: 'C1005', noteId: 'N1001', pid: '', createUid: DEV_UID, text: '收藏了，周末做。', hoursAgo: 0.8, praisedBy: [] },
  { id: 'C1006', noteId: 'N1001', pid: '', createUid: '30003', text: '燕麦选哪个牌子的？', hoursAgo: 0.5, praisedBy: [] },
  { id: 'C1007', noteId: 'N1002', pid: '', createUid: '30005', text: '油豆腐塞肉改成塞香菇，绝了', hoursAgo: 6, praisedBy: [] },
  { id: 'C1008', noteId: 'N1003', pid: '', createUid: '30004', text: '发面要多久？', hoursAgo: 12, praisedBy: [] },
  { id: 'C1009', noteId: 'N1003', pid: 'C1008', createUid: '10002', text: '夏天一小时，冬天两小时左右', hoursAgo: 11, praisedBy: [] },
  { id: 'C1901', noteId: 'N1901', pid: '', createUid: '30001', text: '麻辣味的好吃！', hoursAgo: 1990, praisedBy: [DEV_UID] },
  { id: 'C1902', noteId: 'N1901', pid: 'C1901', createUid: '30002', text: '谢谢，下单试试', hoursAgo: 1989, praisedBy: [] },
  { id: 'C1903', noteId: 'N1901', pid: '', createUid: '10003', text: '尝鲜装先买一包', hoursAgo: 1980, praisedBy: [] },
  ...NOTE_SEEDS.filter((_, i) => i >= 3 && i % 3 === 0).map((note, k) => ({
    id: `C${2001 + k}`,
    noteId: note.noteId,
    pid: '',
    createUid: AUTHOR_TURN[(k + 3) % AUTHOR_TURN.length] === note.createUid ? '30005' : AUTHOR_TURN[(k + 3) % AUTHOR_TURN.length],
    text: ['学到了！', '收藏了，谢谢分享', '做了一次，家人都说好吃', '请问可以换成别的食材吗？'][k % 4],
    hoursAgo: note.hoursAgo - 1,
    praisedBy: [],
  })),
];

/** The notes the test user liked and collected at the start. */
export const SEED_PRAISES: Readonly<Record<string, readonly string[]>> = { [DEV_UID]: ['N1003', 'N1005'] };
export const SEED_COLLECTS: Readonly<Record<string, readonly string[]>> = { [DEV_UID]: ['N1003'] };
