/*
 * Checks a note on two routes: replies read into nested records, and drafts built in code, stored
 * as JSON text and loaded again. A full recipe reply is the base, and failing cases replace one
 * key in a copy of it. The two origins have different defaults: a read gives empty lists for pics,
 * shortVideos, productIds and tags and the text "null" for a missing isTop, while the constructor
 * leaves these null. The draft cases fix what survives a save and what is dropped, so a change to
 * a nested record's reader or writer can show up here.
 */
import { encodeJson } from '../../utils/JsonCodec';
import { RecordReadError, type JsonMap } from '../json';
import { MarketProductDetail } from '../product/MarketProductDetail';
import { Product } from '../product/Product';
import { PoiItem } from '../system/PoiItem';
import { CookMaterial } from './CookMaterial';
import { CookStep } from './CookStep';
import { BasicUserByCreateUid, MyNotePraiseRecord, NoteDetailBean } from './NoteDetailBean';

/** A recipe as `note.getNoteDetail` returns it. */
const recipeReply: JsonMap = {
  noteId: 'n20240518001',
  createUid: 'u1001',
  modifyTime: 1716000000000,
  noteContent: '家常做法，十分钟出锅。',
  noteType: 'CookBook',
  mainPic: 'https://img.example.cn/note/tomato-egg.jpg',
  pics: ['https://img.example.cn/note/tomato-egg.jpg', 'https://img.example.cn/note/tomato-egg-2.jpg'],
  noteTitle: '番茄炒蛋',
  seal: '精选',
  totalWeight: 350,
  praiseNumber: 128,
  visitNumber: 3560,
  shortVideos: [],
  notContainsList: ['麸质', 2, 0.5],
  collectNumber: 45,
  allCommentNumber: 12,
  onlyICanSee: 0,
  isTop: 1,
  isISetTop: 1,
  isVip: 0,
  verifyStatus: 1,
  basicUserByCreateUid: {
    uid: 'u1001',
    avatar: 'https://img.example.cn/avatar/u1001.png',
    nickname: '小厨娘',
    betweenFollowtedUser: { id: 'f88' },
  },
  myNotePraiseRecord: { id: 'p77' },
  myNoteCollectRecord: { id: 'c66' },
  marketProductNoteRelations: [
    {
      id: 'r1',
      productId: 'g501',
      productName: '有机番茄',
      productPrice: '12.80',
      productScore: 10,
      pics: ['https://img.example.cn/goods/g501.jpg'],
    },
  ],
  tags: ['快手菜', '家常'],
  circleName: '一人食',
  intro: '酸甜开胃的下饭菜',
  materialList: [
    { foodIngredients: '番茄', dosage: '2', dosageUnit: '个', hasDetail: 1, hasProduct: true, productIds: ['g501'] },
    { foodIngredients: '鸡蛋', dosage: '3', dosageUnit: '个', hasDetail: 1, hasProduct: false },
  ],
  stepList: [
    { resType: 'Picture', resUrl: 'https://img.example.cn/step/1.jpg', intro: '番茄切块' },
    { resType: 'shortvideo', resUrl: 'https://video.example.cn/step/2.mp4', intro: '鸡蛋打散炒熟' },
  ],
  pos: {
    snippet: '上海市徐汇区漕溪北路',
    cityName: '上海市',
    cityCode: '021',
    latitude: '31.1880',
    adCode: '310104',
    title: '徐家汇',
    longitude: 121.4365,
  },
  totalNutrient: [
    {
      name: '营养元素',
      nutrients: [
        { name: '热量', number: 215.5, maxNumber: 2000, unit: '千卡' },
        { name: '蛋白质', number: '14.2', unit: '克' },
      ],
    },
  ],
  tagConnects: [{ seq: 1, name: '高蛋白', foodTag: { content: '高蛋白', healthyType: 1, tips: '有助于肌肉生长' } }],
  productIds: ['g501'],
  productList: [{ id: 'd1', productId: 'g501', productName: '有机番茄', productPrice: 12.8, isItOnTheShelf: 1 }],
};

describe('NoteDetailBean.fromJson', () => {
  test('reads a recipe reply with its nested records', () => {
    const note = NoteDetailBean.fromJson(recipeReply);
    expect(note.noteId).toBe('n20240518001');
    expect(note.noteType).toBe('CookBook');
    expect(note.pics).toHaveLength(2);
    // The reply gives 1 for both top marks, but isTop is kept as text and isISetTop as a number,
    // so code comparing them has to use different kinds.
    expect(note.isTop).toBe('1');
    expect(note.isISetTop).toBe(1);
    // Numbers among the texts are turned into their text form: 2 becomes "2" and 0.5 becomes
    // "0.5".
    expect(note.notContainsList).toEqual(['麸质', '2', '0.5']);
    expect(note.basicUserByCreateUid?.nickname).toBe('小厨娘');
    expect(note.basicUserByCreateUid?.betweenFollowtedUser?.id).toBe('f88');
    expect(note.myNotePraiseRecord?.id).toBe('p77');
    // The collect mark uses the same record class as the praise mark.
    expect(note.myNoteCollectRecord).toBeInstanceOf(MyNotePraiseRecord);
    expect(note.myNoteCollectRecord?.id).toBe('c66');
    expect(note.marketProductNoteRelations?.[0]).toBeInstanceOf(Product);
    // The two goods records treat prices in opposite ways. Here the text "12.80" becomes the
    // number 12.8, while productList below turns the number 12.8 into the text "12.8".
    expect(note.marketProductNoteRelations?.[0].productPrice).toBe(12.8);
    expect(note.productList?.[0]).toBeInstanceOf(MarketProductDetail);
    expect(note.productList?.[0].productPrice).toBe('12.8');
    expect(note.pos).toBeInstanceOf(PoiItem);
    // Coordinates may come as text or as numbers: the latitude "31.1880" is parsed to 31.188, the
    // longitude is a number already.
    expect(note.pos).toMatchObject({ title: '徐家汇', latitude: 31.188, longitude: 121.4365 });
    // The egg line has no productIds in the reply and still gets an empty list. The null keys are
    // for the editor to fill.
    expect(note.materialList?.map((m) => [m.foodIngredients, m.hasProduct, m.productIds, m.itemKey])).toEqual([
      ['番茄', true, ['g501'], null],
      ['鸡蛋', false, [], null],
    ]);
    expect(note.stepList?.map((s) => [s.resType, s.itemKey])).toEqual([
      ['Picture', ''],
      ['shortvideo', ''],
    ]);
    // Nutrient amounts end up as text, whether the reply sends a number (215.5) or a text
    // ("14.2").
    expect(note.totalNutrient?.[0].nutrients?.map((n) => n.number)).toEqual(['215.5', '14.2']);
    expect(note.tagConnects?.[0].foodTag?.healthyType).toBe(1);
  });

  test('an empty map gives null fields, four empty lists and the text "null" for isTop', () => {
    const note = NoteDetailBean.fromJson({});
    expect([note.pics, note.shortVideos, note.productIds, note.tags]).toEqual([[], [], [], []]);
    // Unlike the four lists above, this one stays null when absent, so callers have to check for
    // null before using it.
    expect(note.notContainsList).toBeNull();
    expect(note.isTop).toBe('null');
    // The "as const" keeps the names as literal types, so that note[field] compiles.
    const nullFields = ['noteId', 'modifyTime', 'isISetTop', 'basicUserByCreateUid', 'pos', 'stepList', 'productList'] as const;
    for (const field of nullFields) expect(note[field]).toBeNull();
  });

  test('nulls read like absent keys', () => {
    const nulls = Object.fromEntries(Object.keys(recipeReply).map((key) => [key, null]));
    // Compared in written form, so the empty-list defaults and the text "null" of isTop have to
    // come out the same for null values as for absent keys.
    expect(NoteDetailBean.fromJson(nulls).toJson()).toEqual(NoteDetailBean.fromJson({}).toJson());
  });

  // Some rows mark the edge of a lenient read: pics refuses numbers although notContainsList takes
  // them, isISetTop refuses "1" although isTop takes it, and a latitude given as text has to be a
  // number in text form. An empty array does not pass for an empty record either.
  test.each<[string, unknown]>([
    ['noteId', 1001],
    ['modifyTime', '1716000000000'],
    ['praiseNumber', true],
    ['pics', 'https://img.example.cn/a.jpg'],
    ['pics', [1, 2]],
    ['tags', { name: '家常' }],
    ['notContainsList', '麸质'],
    ['isISetTop', '1'],
    ['basicUserByCreateUid', 'u1001'],
    ['basicUserByCreateUid', { uid: 1001 }],
    ['myNoteCollectRecord', { id: 66 }],
    ['myNotePraiseRecord', []],
    ['pos', '徐家汇'],
    ['pos', { latitude: '北纬31度' }],
    ['materialList', [{ hasProduct: 1 }]],
    ['stepList', ['番茄切块']],
    ['totalNutrient', [{ nutrients: { name: '热量' } }]],
    ['tagConnects', [{ seq: '1' }]],
    ['marketProductNoteRelations', [{ productPrice: '十二元' }]],
    ['productList', [{ pics: 'g501.jpg' }]],
  ])('"%s": %p fails the read', (key, value) => {
    expect(() => NoteDetailBean.fromJson({ ...recipeReply, [key]: value })).toThrow(RecordReadError);
  });

  test('any JSON number is taken where an integer is expected', () => {
    // JSON.parse gives 128 for "128.0"; a real such as 3.5 is kept as it came
    const note = NoteDetailBean.fromJson(JSON.parse('{"praiseNumber": 128.0, "totalWeight": 3.5}'));
    expect([note.praiseNumber, note.totalWeight]).toEqual([128, 3.5]);
  });

  // isTop accepts several kinds of value and stores their text, unlike noteId, where a number
  // fails the read.
  test.each<[string, unknown, string]>([
    ['a number', 1, '1'],
    ['a text', '1', '1'],
    ['a boolean', true, 'true'],
    ['a whole-valued real (its ".0" is lost by the parser)', JSON.parse('1.0'), '1'],
  ])('isTop given as %s keeps its text form', (_, value, text) => {
    expect(NoteDetailBean.fromJson({ isTop: value }).isTop).toBe(text);
  });

  test('notContainsList keeps the text form of each element, null elements included', () => {
    const note = NoteDetailBean.fromJson(JSON.parse('{"notContainsList": ["花生", 3, 2.0, null, false, {"a": 1}]}'));
    // A null element becomes the four-letter text "null" and does not disappear, so the list keeps
    // its length of six. The map is written as compact JSON, without the space it had in the
    // source.
    expect(note.notContainsList).toEqual(['花生', '3', '2', 'null', 'false', '{"a":1}']);
  });

  // An empty map and the text "{}" both count as no place, but another text, such as the place
  // name in the failing rows above, is an error.
  test.each<[string, unknown]>([
    ['absent', undefined],
    ['null', null],
    ['an empty map', {}],
    ['the text "{}"', '{}'],
  ])('"pos" %s gives no place', (_, pos) => {
    // Leaves the key out entirely for the absent row, so it is not the same input as the null row.
    const json: JsonMap = pos === undefined ? {} : { pos };
    expect(NoteDetailBean.fromJson(json).pos).toBeNull();
  });

  // The third column is the expected id: undefined means that there is no mark at all, null that
  // there is a mark whose id is missing.
  test.each<[string, JsonMap, string | null | undefined]>([
    ['a map with an id', { myNoteCollectRecord: { id: 'c66' } }, 'c66'],
    ['an empty map (a mark without id)', { myNoteCollectRecord: {} }, null],
    ['null', { myNoteCollectRecord: null }, undefined],
    ['absent', {}, undefined],
  ])('"myNoteCollectRecord" as %s', (_, json, id) => {
    const mark = NoteDetailBean.fromJson(json).myNoteCollectRecord;
    // An empty map still yields a record. Whether the user collected the note therefore shows in
    // the record being there, not in its id.
    if (id === undefined) expect(mark).toBeNull();
    else expect(mark?.id).toBe(id);
  });
});

describe('NoteDetailBean.toJson', () => {
  // These keys are written even when their value is null. The arrays here and below are in writing
  // order, so moving a key in toJson means moving it here too.
  const plainKeys = [
    'intro', 'isVip', 'visitNumber', 'totalWeight', 'seal', 'circleName', 'noteId', 'createUid', 'modifyTime',
    'noteContent', 'noteType', 'pics', 'noteTitle', 'mainPic', 'praiseNumber', 'onlyICanSee', 'allCommentNumber',
    'shortVideos', 'collectNumber', 'isTop', 'verifyStatus', 'tags', 'notContainsList',
  ];
  // These keys are written only when set. The list productIds belongs here as well, although it
  // holds plain texts.
  const nestedKeys = [
    'productIds', 'basicUserByCreateUid', 'myNotePraiseRecord', 'myNoteCollectRecord', 'pos',
    'marketProductNoteRelations', 'totalNutrient', 'tagConnects', 'materialList', 'stepList', 'productList',
  ];

  test('writes every key in its order and never "isISetTop"', () => {
    // The recipe reply fills every nested key, which lets one comparison cover the complete order.
    // It also carries isISetTop, so that key's absence shows it is left out on purpose.
    expect(Object.keys(NoteDetailBean.fromJson(recipeReply).toJson())).toEqual([...plainKeys, ...nestedKeys]);
  });

  test('a note made in code writes the plain keys only, null lists included', () => {
    const map = new NoteDetailBean({ noteId: 'local_1716000000000', noteType: 'MediaText' }).toJson();
    expect(Object.keys(map)).toEqual(plainKeys);
    // An isTop that was not set is written as a real null here; it turns into the text "null" only
    // on the next read.
    expect(map).toMatchObject({ noteId: 'local_1716000000000', noteType: 'MediaText', pics: null, tags: null, isTop: null });
  });

  test('the written lists are copies', () => {
    const note = NoteDetailBean.fromJson(recipeReply);
    const map = note.toJson();
    // Adds to one written list and empties the other; with shared arrays, both changes would reach
    // the note.
    (map.productIds as string[]).push('g999');
    (map.pics as string[]).length = 0;
    expect(note.productIds).toEqual(['g501']);
    expect(note.pics).toHaveLength(2);
  });

  test('an absent "isTop" is written and read back as the text "null"', () => {
    // The first read already stores the text "null", and the second takes it as ordinary text, so
    // repeated trips do not change it further.
    const back = NoteDetailBean.fromJson(NoteDetailBean.fromJson({}).toJson());
    expect(back.isTop).toBe('null');
  });
});

describe('NoteDetailBean constructor', () => {
  test('sets only the named values and leaves every list null', () => {
    const step = new CookStep('1716000000001');
    const note = new NoteDetailBean({
      noteId: 'local_1716000000000',
      noteTitle: '早餐三明治',
      intro: '五分钟搞定',
      noteType: 'MediaText',
      pics: ['file:///cover.jpg'],
      stepList: [step],
      modifyTime: 1716000000000,
    });
    expect(note).toMatchObject({ noteId: 'local_1716000000000', noteType: 'MediaText', modifyTime: 1716000000000 });
    expect(note.stepList).toEqual([step]);
    // A read of an empty map would give empty lists for the first three and the text "null" for
    // isTop. Code handling both origins has to expect null as well as empty.
    expect([note.shortVideos, note.tags, note.productIds, note.productList, note.isTop]).toEqual([null, null, null, null, null]);
  });

  // A null id counts as not local, so a new draft has to get its "local_" id before isLocal can
  // tell it apart.
  test.each<[string | null, boolean]>([
    ['local_1716000000000', true],
    ['n20240518001', false],
    [null, false],
  ])('a note with id %p is local: %p', (noteId, local) => {
    expect(new NoteDetailBean({ noteId }).isLocal).toBe(local);
  });
});

describe('a note draft stored as JSON text', () => {
  /** A picture note as the editor fills it, with chosen goods, a place and tags. */
  function editedDraft(): NoteDetailBean {
    // Starts from an empty constructor call and assigns fields one by one, so whatever is not set
    // below, isTop among them, stays null.
    const note = new NoteDetailBean();
    note.modifyTime = 1716000000000;
    note.noteId = 'local_1716000000000';
    note.noteType = 'Picture';
    note.noteTitle = '周末野餐清单';
    note.noteContent = '草地、阳光和一篮子好吃的 #野餐';
    note.pics = ['file:///data/user/0/pics/1.jpg', 'https://img.example.cn/note/2.jpg'];
    note.shortVideos = [];
    note.tags = ['打卡'];
    note.circleName = '周末去哪儿';
    // Set so that the test below can show it is lost: toJson does not write this key.
    note.isISetTop = 1;
    note.productIds = ['g501', 'g502'];
    // The two goods mix input kinds on purpose: one price is the text "12.80", the other the
    // number 18, and only the first has a shareMoney. The differences show up again after loading.
    note.productList = [
      MarketProductDetail.fromJson({
        id: 'd1',
        productId: 'g501',
        productName: '有机番茄',
        productPrice: '12.80',
        pics: ['https://img.example.cn/goods/g501.jpg'],
        productSpecificationCols: [
          { name: '规格', seq: 1, id: 'c1', items: [{ name: '500克', seq: 1, price: 12.8, score: 0, id: 's1', discountPrice: '11.5' }] },
        ],
        isItOnTheShelf: 1,
        discountPrice: '11.50',
        shareMoney: 2,
      }),
      MarketProductDetail.fromJson({ id: 'd2', productId: 'g502', productName: '全麦吐司', productPrice: 18, subType: 'share' }),
    ];
    note.marketProductNoteRelations = [
      Product.fromJson({ id: 'r1', productId: 'g501', productName: '有机番茄', productPrice: '12.80', productOriginalPrice: '15.00' }),
    ];
    const place = new PoiItem();
    // Filled directly and not through PoiItem.fromJson, because a read does not take the distance
    // and the draft would start without it.
    Object.assign(place, {
      snippet: '上海市浦东新区锦绣路1001号',
      title: '世纪公园',
      adCode: '310115',
      cityName: '上海市',
      cityCode: '021',
      latitude: 31.2153,
      longitude: 121.5516,
      distance: 1200,
    });
    note.pos = place;
    note.basicUserByCreateUid = BasicUserByCreateUid.fromJson({ uid: 'u1001', nickname: '小厨娘' });
    const step = new CookStep('1716000000005');
    step.resType = 'image';
    step.resUrl = 'file:///data/user/0/pics/step1.jpg';
    step.intro = '把吐司切成三角';
    note.stepList = [step];
    const material = new CookMaterial('0');
    material.foodIngredients = '吐司';
    material.dosage = '4';
    material.dosageUnit = '片';
    material.hasProduct = true;
    material.productIds = ['g502'];
    // The same object as in productList. The material line does not write its goods, so after
    // loading only productIds still links the two.
    material.products = [note.productList[1]];
    note.materialList = [material];
    return note;
  }

  // Goes through real JSON text and not just the map, so values have to survive encoding and
  // parsing as well.
  const store = (note: NoteDetailBean) => encodeJson(note.toJson());
  const load = (body: string) => NoteDetailBean.fromJson(JSON.parse(body) as JsonMap);

  test('reads back with the same values, except what the records do not write or read', () => {
    const body = store(editedDraft());
    // The raw parsed map, before a record reads it, is the measure of what was really stored.
    const stored = JSON.parse(body) as JsonMap;
    const back = load(body);

    // What survives: everything the stored text holds, except the place's distance, which a place does not read,
    // and an unset isTop, which comes back as the text "null".
    expect(back.toJson()).toEqual({ ...stored, isTop: 'null', pos: { ...(stored.pos as JsonMap), distance: null } });
    expect(back.pics).toEqual(['file:///data/user/0/pics/1.jpg', 'https://img.example.cn/note/2.jpg']);
    expect(back.tags).toEqual(['打卡']);
    // The text "12.80" keeps its last zero, the number 18 becomes "18", and the number 2 becomes
    // "2". The second product has no shareMoney and comes back with the text "null", not a null
    // value.
    expect(back.productList?.map((p) => [p.productId, p.productPrice, p.shareMoney])).toEqual([
      ['g501', '12.80', '2'],
      ['g502', '18', 'null'],
    ]);
    // The price inside a specification item is read as a number, so "11.5" becomes 11.5, unlike
    // the product's own price above.
    expect(back.productList?.[0].productSpecificationCols?.[0].items?.[0].discountPrice).toBe(11.5);
    expect(back.marketProductNoteRelations?.[0].productPrice).toBe(12.8);
    expect(back.pos).toMatchObject({ title: '世纪公园', latitude: 31.2153, longitude: 121.5516 });

    // What is lost on the way.
    expect(back.isISetTop).toBeNull();
    expect(back.pos?.distance).toBeNull();
    // The draft had 1 here and "11.50" as the product's discount price. Neither comes back, so
    // code that loads a draft cannot rely on the shelf state it had when saved.
    expect(back.productList?.[0].isItOnTheShelf).toBeNull();
    expect(back.productList?.[0].discountPrice).toBeNull();
    expect(back.marketProductNoteRelations?.[0].productOriginalPrice).toBeNull();
    // The step's content survives but its key comes back empty, so the editor has to give new keys
    // before it can list the steps.
    expect(back.stepList?.map((s) => [s.itemKey, s.resType, s.intro])).toEqual([['', 'image', '把吐司切成三角']]);
    // The ids are kept while the goods list is empty; it has to be filled again from the ids after
    // a load.
    expect(back.materialList?.map((m) => [m.itemKey, m.foodIngredients, m.productIds, m.products])).toEqual([
      [null, '吐司', ['g502'], []],
    ]);
  });

  test('a second save of the loaded draft stores the same text', () => {
    // Takes the text after one full trip as the starting point, since the first load still changes
    // values: a null isTop becomes "null" and the distance goes. From then on the text is stable,
    // key order included.
    const once = store(load(store(editedDraft())));
    expect(store(load(once))).toBe(once);
  });

  test('a draft without place or goods stays without them', () => {
    const note = new NoteDetailBean({ noteId: 'local_1716000000000', noteType: 'ShortVideo' });
    note.shortVideos = ['file:///data/user/0/video/1.mp4'];
    const back = load(store(note));
    expect(back.pos).toBeNull();
    // The two goods fields differ after a load, although both were null before saving: productList
    // stays null, while productIds comes back as an empty list.
    expect(back.productList).toBeNull();
    expect(back.productIds).toEqual([]);
    expect(back.shortVideos).toEqual(['file:///data/user/0/video/1.mp4']);
  });
});
