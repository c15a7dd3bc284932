/**
 * The goods of the mall on the stand-in, about thirty, so the goods page meets every kind it has to show: no
 * option column, one ("规格"), two ("口味" and "规格") or three; member-only goods; goods off the shelf and goods
 * deleted from the mall; flash-sale goods; goods of the subType "share"; diet tags, attribute and nutrition
 * tables, HTML details with pictures, one to five gallery pictures or none, and prices such as 19.90 and 1.10.
 *
 * The first six (P1001 to P1006) are the goods the notes link to; their names, prices, shelf states and option
 * columns stay as the note pages and their tests know them.
 *
 * Every picture is drawn by the stand-in itself (../png.ts) at an address that ends in "?ratio=" (./pictures.ts).
 */
import { Money } from '../../src/utils/money';
import { unitPriceOf } from '../orderPrice';
import type { JsonMap } from '../protocol';
import { addFlashSaleFigures, flashSaleOf, flashSaleSettingsOf } from './flashSales';
import type { PictureSize } from './notes';
import { sizedPicture } from './pictures';

export interface ProductSeed {
  productId: string;
  productName: string;
  /** The sale price as the service writes it: a decimal text. */
  productPrice: string;
  onShelf: boolean;
  /** Choices of one option column ("规格"); none: the goods has no column (unless `cols` gives several). */
  specs: SpecSeed[];
  /** Several option columns, in order; when given, `specs` is not used. */
  cols?: { name: string; items: SpecSeed[] }[];
  saledNumber: number;
  /**
   * Deleted from the mall: the goods page's detail still answers (with "isDelete" 1, so the app shows its
   * "not there" page); every other operation treats the id as unknown.
   */
  deleted?: boolean;
  /** Member-only goods ("isVipExclusive"): only members may put them into the cart. */
  memberOnly?: boolean;
  /** The gallery, [width, height] per picture; absent: one square picture; []: none. */
  pictures?: PictureSize[];
  /**
   * The member price as a decimal text; absent: the price less `shareMoney` when that is given, else 95 % of the
   * price. The goods' member discount (the price less this) is what the replies give as "shareMoney".
   */
  memberPrice?: string;
  /** "share": the score of a choice is a member discount; any other goods earn the score as points. */
  subType?: string;
  /**
   * The reward for sharing "share" goods, a decimal text, which is also their member discount: the goods search
   * gives it as it is (the note product chooser works out the sharer's part of it).
   */
  shareMoney?: string;
  /** Points (or, for "share" goods, the discount) of the goods itself; absent: "0". */
  productScore?: string;
  /** Names of the diet tags, in order. */
  tags?: string[];
  /** Rows of the attribute table: [name, value, shown]. */
  attrs?: [string, string, boolean][];
  /** The nutrition table: the quantity the values refer to and its rows [name, value, nrv]. */
  nutrition?: { weight: string; rows: [string, string, string][] };
  /** The HTML detail: its paragraphs, then its pictures ([width, height] each). */
  detail?: { paragraphs: string[]; pictures: PictureSize[] };
  /** The mark picture in front of the name ("新品"). */
  markIcon?: boolean;
  recommendReason?: string;
  sendGoodsPos?: string;
  /** Certified goods: the goods page shows its service row. */
  certified?: boolean;
}

export interface SpecSeed {
  id: string;
  name: string;
  price: string;
  /**
   * The member discount of the choice, a decimal text below its price: a member pays the price less it, on every
   * page and in every order. Absent: "0", which makes the goods' own member discount apply.
   */
  score?: string;
}

const NUTRITION_CEREAL: [string, string, string][] = [
  ['能量', '1580kJ', '19%'],
  ['蛋白质', '12.0g', '20%'],
  ['脂肪', '8.5g', '14%'],
  ['碳水化合物', '60.2g', '20%'],
  ['钠', '30mg', '2%'],
];

const NUTRITION_SNACK: [string, string, string][] = [
  ['能量', '2150kJ', '26%'],
  ['蛋白质', '18.6g', '31%'],
  ['脂肪', '30.1g', '50%'],
  ['碳水化合物', '38.0g', '13%'],
  ['钠', '420mg', '21%'],
];

const attrsOf = (brand: string, origin: string, shelfLife: string, storage: string): [string, string, boolean][] => [
  ['品牌', brand, true],
  ['产地', origin, true],
  ['保质期', shelfLife, true],
  ['储存方式', storage, true],
  // A row the shop keeps for itself: the table leaves it out.
  ['仓库编码', 'WH-2025-07', false],
];

const detailOf = (...paragraphs: string[]) => ({ paragraphs, pictures: [[750, 1000], [750, 560]] as PictureSize[] });

export const PRODUCTS: ProductSeed[] = [
  {
    productId: 'P1001',
    productName: '有机燕麦片 1kg',
    productPrice: '39.90',
    onShelf: true,
    specs: [],
    saledNumber: 1280,
    pictures: [[600, 600], [800, 800], [800, 800]],
    tags: ['不含蛋奶', '无添加剂'],
    attrs: attrsOf('青禾良品', '内蒙古', '12个月', '阴凉干燥处保存'),
    nutrition: { weight: '100g', rows: NUTRITION_CEREAL },
    detail: detailOf('澳洲进口燕麦，整粒压片，保留麸皮。', '冲泡3分钟即可食用，也可煮粥或烘焙。'),
    productScore: '40',
    certified: true,
    sendGoodsPos: '浙江杭州',
    recommendReason: '早餐一碗，饱腹又轻松',
  },
  {
    productId: 'P1002',
    productName: '高山嫩豆腐（4盒装）',
    productPrice: '19.80',
    onShelf: true,
    specs: [
      { id: 'S1002-1', name: '4盒装', price: '19.80', score: '0.99' },
      { id: 'S1002-2', name: '8盒装', price: '36.00', score: '1.80' },
    ],
    saledNumber: 642,
    tags: ['不含五辛'],
    sendGoodsPos: '四川成都',
  },
  {
    productId: 'P1003',
    productName: '冷压初榨橄榄油 500ml',
    productPrice: '88.00',
    onShelf: true,
    specs: [],
    saledNumber: 310,
    attrs: attrsOf('地中海庄园', '西班牙', '24个月', '避光密封保存'),
    detail: detailOf('低温冷压，酸度不高于0.3%。', '适合凉拌与低温烹调。'),
    markIcon: true,
  },
  { productId: 'P1004', productName: '东北香菇干 250g', productPrice: '26.50', onShelf: true, specs: [], saledNumber: 95, sendGoodsPos: '吉林延边' },
  { productId: 'P1005', productName: '已下架的杂粮礼盒', productPrice: '128.00', onShelf: false, specs: [], saledNumber: 12 },
  {
    productId: 'P1006',
    productName: '手工素肉干礼盒',
    productPrice: '45.00',
    onShelf: true,
    specs: [],
    cols: [
      {
        name: '口味',
        items: [
          { id: 'S1006-1', name: '五香味', price: '45.00', score: '2.25' },
          { id: 'S1006-2', name: '麻辣味', price: '48.00', score: '2.40' },
        ],
      },
      {
        name: '规格',
        items: [
          { id: 'S1006-3', name: '家庭装 500g', price: '79.00', score: '3.95' },
          { id: 'S1006-4', name: '尝鲜装 150g', price: '25.50', score: '1.28' },
        ],
      },
    ],
    saledNumber: 233,
    tags: ['不含蛋奶五辛'],
    nutrition: { weight: '100g', rows: NUTRITION_SNACK },
  },
  {
    productId: 'P1007',
    productName: '黑芝麻核桃粉 500g',
    productPrice: '19.90',
    onShelf: true,
    specs: [],
    saledNumber: 2046,
    pictures: [[800, 800], [800, 800], [750, 1000]],
    tags: ['不含蛋奶', '无添加剂'],
    attrs: attrsOf('青禾良品', '广西', '12个月', '开封后密封冷藏'),
    nutrition: { weight: '100g', rows: NUTRITION_CEREAL },
    detail: detailOf('黑芝麻、核桃、黑豆低温烘焙后研磨。', '温水冲调，不加蔗糖。'),
    productScore: '20',
    certified: true,
    sendGoodsPos: '广西南宁',
    markIcon: true,
    recommendReason: '',
  },
  {
    productId: 'P1008',
    productName: '红糖姜茶试饮装 1条',
    productPrice: '1.10',
    // Members pay the full price too: three pieces cost 3.30 for everybody.
    memberPrice: '1.10',
    onShelf: true,
    specs: [],
    saledNumber: 9876,
    tags: ['不含动物成分'],
    detail: detailOf('老姜与古法红糖，一条一杯。'),
    productScore: '1',
    sendGoodsPos: '云南昆明',
  },
  {
    productId: 'P1009',
    productName: 'SVIP专享·有机冷榨椰子油 300ml',
    productPrice: '68.00',
    memberPrice: '49.00',
    onShelf: true,
    specs: [],
    saledNumber: 420,
    memberOnly: true,
    tags: ['不含动物成分', '无添加剂'],
    attrs: attrsOf('椰乡', '海南', '18个月', '低于24℃时凝固属正常现象'),
    detail: detailOf('会员专享商品，仅SVIP会员可购买。'),
    certified: true,
    sendGoodsPos: '海南海口',
  },
  {
    productId: 'P1010',
    productName: 'SVIP专享·松露素食礼盒',
    productPrice: '299.00',
    memberPrice: '239.00',
    onShelf: true,
    specs: [
      { id: 'S1010-1', name: '标准礼盒', price: '299.00', score: '60.00' },
      { id: 'S1010-2', name: '尊享礼盒', price: '499.00', score: '100.00' },
    ],
    saledNumber: 58,
    memberOnly: true,
    pictures: [[800, 800], [800, 600]],
    tags: ['不含蛋奶五辛'],
    detail: detailOf('松露酱、菌菇脆与坚果，会员专享。'),
  },
  {
    productId: 'P1011',
    productName: '限时秒杀·五常稻花香大米 5kg',
    productPrice: '49.90',
    memberPrice: '45.90',
    onShelf: true,
    specs: [],
    saledNumber: 388,
    tags: ['无添加剂'],
    attrs: attrsOf('稻香村田', '黑龙江五常', '12个月', '阴凉干燥处保存'),
    detail: detailOf('当季新米，真空包装。'),
    productScore: '50',
    sendGoodsPos: '黑龙江哈尔滨',
  },
  {
    productId: 'P1012',
    productName: '限时秒杀·每日坚果',
    productPrice: '59.00',
    onShelf: true,
    specs: [
      { id: 'S1012-1', name: '7包装', price: '19.90', score: '1.00' },
      { id: 'S1012-2', name: '30包装', price: '59.00', score: '2.95' },
    ],
    saledNumber: 1200,
    tags: ['不含五辛', '无添加剂'],
    nutrition: { weight: '25g', rows: NUTRITION_SNACK },
  },
  {
    productId: 'P1013',
    productName: '已下架的桂花藕粉',
    productPrice: '32.00',
    onShelf: false,
    specs: [
      { id: 'S1013-1', name: '袋装 300g', price: '32.00', score: '1.60' },
      { id: 'S1013-2', name: '罐装 500g', price: '49.00', score: '2.45' },
    ],
    saledNumber: 77,
    tags: ['不含蛋奶'],
  },
  { productId: 'P1014', productName: '已删除的素食月饼礼盒', productPrice: '168.00', onShelf: false, specs: [], saledNumber: 3, deleted: true },
  {
    productId: 'P1015',
    productName: '有机鹰嘴豆 500g',
    productPrice: '22.80',
    memberPrice: '20.80',
    onShelf: true,
    subType: 'share',
    productScore: '2.00',
    specs: [
      { id: 'S1015-1', name: '单袋', price: '22.80', score: '2.00' },
      { id: 'S1015-2', name: '三袋', price: '62.00', score: '6.00' },
    ],
    saledNumber: 512,
    tags: ['不含动物成分'],
    attrs: attrsOf('青禾良品', '新疆木垒', '18个月', '阴凉干燥处保存'),
  },
  {
    productId: 'P1016',
    productName: '素食火锅底料',
    productPrice: '28.00',
    onShelf: true,
    specs: [],
    cols: [
      {
        name: '辣度',
        items: [
          { id: 'S1016-1', name: '微辣', price: '28.00', score: '1.40' },
          { id: 'S1016-2', name: '中辣', price: '28.00', score: '1.40' },
          { id: 'S1016-3', name: '特辣', price: '30.00', score: '1.50' },
        ],
      },
      {
        name: '规格',
        items: [
          { id: 'S1016-4', name: '单袋 200g', price: '28.00', score: '1.40' },
          { id: 'S1016-5', name: '三袋 600g', price: '75.00', score: '3.75' },
        ],
      },
      {
        name: '包装',
        items: [
          { id: 'S1016-6', name: '简装', price: '28.00', score: '1.40' },
          { id: 'S1016-7', name: '礼盒装', price: '38.00', score: '1.90' },
        ],
      },
    ],
    saledNumber: 860,
    tags: ['不含蛋奶五辛'],
    sendGoodsPos: '重庆',
  },
  {
    productId: 'P1017',
    productName: '云南野生菌菇汤包',
    productPrice: '36.00',
    onShelf: true,
    specs: [
      { id: 'S1017-1', name: '牛肝菌', price: '36.00', score: '1.80' },
      { id: 'S1017-2', name: '松茸', price: '58.00', score: '2.90' },
      { id: 'S1017-3', name: '羊肚菌', price: '66.00', score: '3.30' },
    ],
    saledNumber: 301,
    tags: ['不含五辛', '无添加剂'],
    detail: detailOf('六种菌菇搭配，一包炖一锅。'),
  },
  {
    productId: 'P1018',
    productName: '全麦欧包 4个装',
    productPrice: '25.90',
    onShelf: true,
    specs: [],
    saledNumber: 730,
    pictures: [[800, 800], [800, 800], [800, 600], [600, 800], [800, 800]],
    tags: ['不含蛋奶'],
    nutrition: { weight: '100g', rows: NUTRITION_CEREAL },
    detail: detailOf('全麦粉与老面发酵，无蛋无奶。'),
    productScore: '26',
  },
  {
    productId: 'P1019',
    productName: '三色藜麦 1kg',
    productPrice: '45.50',
    onShelf: true,
    specs: [],
    saledNumber: 188,
    tags: ['无添加剂'],
    subType: 'share',
    shareMoney: '4.55',
  },
  {
    productId: 'P1020',
    productName: '抹茶燕麦拿铁 20条',
    productPrice: '59.90',
    onShelf: true,
    specs: [],
    saledNumber: 455,
    tags: ['不含动物成分'],
    markIcon: true,
    recommendReason: '植物基拿铁，冷热皆宜',
  },
  { productId: 'P1021', productName: '冻干草莓脆 30g', productPrice: '12.80', onShelf: true, specs: [], saledNumber: 1630 },
  {
    productId: 'P1022',
    productName: '燕麦奶 1L×6',
    productPrice: '79.00',
    onShelf: true,
    specs: [
      { id: 'S1022-1', name: '原味', price: '79.00', score: '3.95' },
      { id: 'S1022-2', name: '低糖', price: '82.00', score: '4.10' },
    ],
    saledNumber: 967,
    tags: ['不含动物成分', '不含蛋奶'],
  },
  { productId: 'P1023', productName: '素辣条 10包', productPrice: '9.90', onShelf: true, specs: [], saledNumber: 5210, tags: ['不含蛋奶五辛'] },
  { productId: 'P1024', productName: '手工荞麦面 1kg', productPrice: '18.00', onShelf: true, specs: [], saledNumber: 402, sendGoodsPos: '山西大同' },
  {
    productId: 'P1025',
    productName: '有机黄豆酱油 500ml',
    productPrice: '24.00',
    onShelf: true,
    specs: [],
    saledNumber: 276,
    tags: ['无添加剂', '有机认证'],
    attrs: attrsOf('古法酱园', '江苏', '24个月', '开封后冷藏'),
  },
  {
    productId: 'P1026',
    productName: '紫薯全麦馒头 8个',
    productPrice: '16.90',
    onShelf: true,
    specs: [],
    saledNumber: 350,
    tags: ['不含蛋奶'],
    subType: 'share',
    shareMoney: '10',
  },
  {
    productId: 'P1027',
    productName: '香菇荠菜素饺 1kg',
    productPrice: '32.90',
    onShelf: true,
    specs: [
      { id: 'S1027-1', name: '香菇荠菜', price: '32.90', score: '1.65' },
      { id: 'S1027-2', name: '玉米胡萝卜', price: '32.90', score: '1.65' },
    ],
    saledNumber: 611,
    tags: ['不含五辛'],
  },
  { productId: 'P1028', productName: '杏鲍菇素肉松 120g', productPrice: '26.00', onShelf: true, specs: [], saledNumber: 233, subType: 'share', shareMoney: '2.60' },
  { productId: 'P1029', productName: '临安山核桃仁 200g', productPrice: '68.80', onShelf: true, specs: [], saledNumber: 144, sendGoodsPos: '浙江临安' },
  { productId: 'P1030', productName: '新品试用装（暂无图片）', productPrice: '0.10', onShelf: true, specs: [], saledNumber: 0, pictures: [] },
  {
    productId: 'P1031',
    productName: '原味豆浆粉 30包',
    productPrice: '32.00',
    onShelf: true,
    specs: [
      { id: 'S1031-1', name: '15包装', price: '18.00', score: '0.90' },
      { id: 'S1031-2', name: '30包装', price: '32.00', score: '1.60' },
    ],
    saledNumber: 820,
    tags: ['不含动物成分', '无添加剂'],
    attrs: attrsOf('青禾良品', '黑龙江', '12个月', '阴凉干燥处保存'),
    nutrition: { weight: '30g', rows: NUTRITION_CEREAL },
    detail: detailOf('东北大豆整粒研磨，冲调细腻。', '温水冲泡，即冲即饮。'),
    productScore: '32',
    certified: true,
    sendGoodsPos: '黑龙江哈尔滨',
  },
  {
    productId: 'P1032',
    productName: '黑豆豆浆 250ml×12',
    productPrice: '45.60',
    onShelf: true,
    specs: [],
    saledNumber: 356,
    pictures: [[800, 800], [800, 600]],
    tags: ['不含动物成分'],
    detail: detailOf('黑豆与黄豆同磨，低温灭菌。'),
    productScore: '46',
    sendGoodsPos: '山东济南',
    markIcon: true,
    recommendReason: '早餐一瓶，豆香浓郁',
  },
  {
    productId: 'P1033',
    productName: '五香蚕豆 200g',
    productPrice: '9.80',
    onShelf: true,
    specs: [],
    saledNumber: 742,
    tags: ['不含蛋奶'],
    nutrition: { weight: '100g', rows: NUTRITION_SNACK },
    sendGoodsPos: '浙江宁波',
  },
];

/** The option columns of a goods, in order. */
export function specColsOf(p: ProductSeed): { name: string; items: SpecSeed[] }[] {
  if (p.cols) return p.cols;
  return p.specs.length === 0 ? [] : [{ name: '规格', items: p.specs }];
}

/** A goods of the mall; deleted goods only with `withDeleted` (the goods page's detail). */
export function productById(productId: string, withDeleted = false): ProductSeed | undefined {
  const product = PRODUCTS.find((p) => p.productId === productId);
  return product && (withDeleted || !product.deleted) ? product : undefined;
}

/** The choice of `p` with this id, in any of its columns. */
export function specItemOf(p: ProductSeed, id: string): SpecSeed | undefined {
  for (const col of specColsOf(p)) for (const item of col.items) if (item.id === id) return item;
  return undefined;
}

/** The gallery of a goods; its first picture is the one lists show. */
export function goodsPicturesOf(origin: string, p: ProductSeed): string[] {
  return (p.pictures ?? [[600, 600]]).map(([w, h], i) => sizedPicture(origin, i === 0 ? `goods-${p.productId}` : `goods-${p.productId}-${i + 1}`, w, h));
}

/** The member discount of goods without a choice: the price less the member price, by default 5 % of the price. */
export function memberDiscountOf(p: ProductSeed): Money {
  const price = Money.of(p.productPrice);
  if (p.memberPrice !== undefined) return price.minus(Money.of(p.memberPrice));
  if (p.shareMoney !== undefined) return Money.of(p.shareMoney);
  return Money.of(price.timesRate('0.05').format());
}

/** A goods item as `MarketProductDetail` reads it; "isMyCollected" only when `collected` is given. */
export function productDetailJson(origin: string, p: ProductSeed, collected?: boolean): JsonMap {
  // The member prices are those an order charges (../orderPrice.ts).
  const goods = { productPrice: p.productPrice, shareMoney: memberDiscountOf(p).format() };
  const json: JsonMap = {
    id: p.productId,
    productId: p.productId,
    productName: p.productName,
    productPrice: p.productPrice,
    // Goods on flash sale have the sale's original price in every answer.
    productOriginalPrice: flashSaleOf(p.productId)?.originalPrice ?? (Number(p.productPrice) * 1.2).toFixed(2),
    discountPrice: unitPriceOf(goods, null, true).format(),
    shareMoney: goods.shareMoney,
    productScore: p.productScore ?? '0',
    pics: goodsPicturesOf(origin, p),
    productSpecificationCols: specColsOf(p).map((col, c) => ({
      id: `C${p.productId}-${c + 1}`,
      name: col.name,
      seq: c + 1,
      items: col.items.map((s, i) => ({
        id: s.id,
        name: s.name,
        seq: i + 1,
        price: s.price,
        discountPrice: unitPriceOf(goods, { price: s.price, score: s.score ?? '0' }, true).format(),
        score: s.score ?? '0',
        mainPicUrl: sizedPicture(origin, `goods-${s.id}`, 600, 600),
      })),
    })),
    isItOnTheShelf: p.onShelf ? 1 : 0,
    isDelete: p.deleted ? 1 : 0,
    isVipExclusive: p.memberOnly ?? false,
    saledNumber: p.saledNumber,
    isVegan: true,
    tagConnects: (p.tags ?? []).map((name, i) => ({ seq: i + 1, name })),
  };
  if (p.subType !== undefined) json.subType = p.subType;
  if (p.markIcon) json.markIcon1Url = sizedPicture(origin, 'goods-mark-new', 144, 69);
  if (p.recommendReason !== undefined) json.recommendReason = p.recommendReason;
  if (collected !== undefined) json.isMyCollected = collected;
  return json;
}

/**
 * A goods as the goods page's detail gives it: the list form with the page's own rows (HTML detail, attribute
 * and nutrition tables, dispatch place, service row) and, for goods on flash sale, the sale's original price,
 * stock and period as the flash-sale list gives them (./flashSales.ts) on a stand-in started at `startedAt`.
 */
export function goodsPageJson(origin: string, p: ProductSeed, collected: boolean, startedAt: number): JsonMap {
  const json = productDetailJson(origin, p, collected);
  json.hasCertified = p.certified ? 1 : 0;
  if (p.sendGoodsPos !== undefined) json.sendGoodsPos = p.sendGoodsPos;
  if (p.detail) {
    const pictures = p.detail.pictures.map(
      ([w, h], i) => `<img src="${sizedPicture(origin, `goods-${p.productId}-detail-${i + 1}`, w, h)}" width="100%">`,
    );
    json.productContent = [...p.detail.paragraphs.map((text) => `<p>${text}</p>`), ...pictures].join('');
  }
  if (p.attrs) json.productAttrs = p.attrs.map(([name, value, showFixed]) => ({ name, value, showFixed }));
  if (p.nutrition) {
    json.productWeight = p.nutrition.weight;
    json.productNutritions = p.nutrition.rows.map(([name, value, nrv]) => ({ name, value, nrv }));
  }
  const sale = flashSaleOf(p.productId);
  if (sale) {
    addFlashSaleFigures(json, sale);
    json.temaiProductSettings = flashSaleSettingsOf(sale, startedAt);
  }
  return json;
}
