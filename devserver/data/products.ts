/**
 * The goods of the stand-in that notes link to: a few on the shelf, one taken off it (the note pages leave such
 * goods out), one with an option column ("规格") to choose from and one with two columns ("口味" and "规格").
 */
import type { JsonMap } from '../protocol';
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
}

export interface SpecSeed {
  id: string;
  name: string;
  price: string;
}

export const PRODUCTS: ProductSeed[] = [
  { productId: 'P1001', productName: '有机燕麦片 1kg', productPrice: '39.90', onShelf: true, specs: [], saledNumber: 1280 },
  {
    productId: 'P1002',
    productName: '高山嫩豆腐（4盒装）',
    productPrice: '19.80',
    onShelf: true,
    specs: [
      { id: 'S1002-1', name: '4盒装', price: '19.80' },
      { id: 'S1002-2', name: '8盒装', price: '36.00' },
    ],
    saledNumber: 642,
  },
  { productId: 'P1003', productName: '冷压初榨橄榄油 500ml', productPrice: '88.00', onShelf: true, specs: [], saledNumber: 310 },
  { productId: 'P1004', productName: '东北香菇干 250g', productPrice: '26.50', onShelf: true, specs: [], saledNumber: 95 },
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
          { id: 'S1006-1', name: '五香味', price: '45.00' },
          { id: 'S1006-2', name: '麻辣味', price: '48.00' },
        ],
      },
      {
        name: '规格',
        items: [
          { id: 'S1006-3', name: '家庭装 500g', price: '79.00' },
          { id: 'S1006-4', name: '尝鲜装 150g', price: '25.50' },
        ],
      },
    ],
    saledNumber: 233,
  },
];

/** The option columns of a goods, in order. */
export function specColsOf(p: ProductSeed): { name: string; items: SpecSeed[] }[] {
  if (p.cols) return p.cols;
  return p.specs.length === 0 ? [] : [{ name: '规格', items: p.specs }];
}

export function productById(productId: string): ProductSeed | undefined {
  return PRODUCTS.find((p) => p.productId === productId);
}

/** A goods item as `MarketProductDetail` reads it; "isMyCollected" only when `collected` is given. */
export function productDetailJson(origin: string, p: ProductSeed, collected?: boolean): JsonMap {
  const json: JsonMap = {
    id: p.productId,
    productId: p.productId,
    productName: p.productName,
    productPrice: p.productPrice,
    productOriginalPrice: (Number(p.productPrice) * 1.2).toFixed(2),
    shareMoney: '0',
    pics: [sizedPicture(origin, `goods-${p.productId}`, 600, 600)],
    productSpecificationCols: specColsOf(p).map((col, c) => ({
      id: `C${p.productId}-${c + 1}`,
      name: col.name,
      seq: c + 1,
      items: col.items.map((s, i) => ({
        id: s.id,
        name: s.name,
        seq: i + 1,
        price: s.price,
        score: '0',
        mainPicUrl: sizedPicture(origin, `goods-${s.id}`, 600, 600),
      })),
    })),
    isItOnTheShelf: p.onShelf ? 1 : 0,
    isDelete: 0,
    saledNumber: p.saledNumber,
    isVegan: true,
  };
  if (collected !== undefined) json.isMyCollected = collected;
  return json;
}
