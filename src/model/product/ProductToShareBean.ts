import type { GoodTagConnect } from './MarketProductDetail';
import type { ProductDetailBean } from './ProductDetailBean';

/** What the share card of a goods page shows; made in code from the loaded goods, it has no JSON form. */
export class ProductToShareBean {
  productId: string;
  productName: string;
  pics: string[] | null;
  productPrice: string | null;
  tagConnects: GoodTagConnect[] | null;
  productOriginalPrice: number | null;
  markIcon1Url: string | null;
  recommendReason: string | null;

  constructor(fields: {
    productId: string;
    productName: string;
    pics?: string[] | null;
    productPrice?: string | null;
    tagConnects?: GoodTagConnect[] | null;
    productOriginalPrice?: number | null;
    markIcon1Url?: string | null;
    recommendReason?: string | null;
  }) {
    this.productId = fields.productId;
    this.productName = fields.productName;
    this.pics = fields.pics ?? null;
    this.productPrice = fields.productPrice ?? null;
    this.tagConnects = fields.tagConnects ?? null;
    this.productOriginalPrice = fields.productOriginalPrice ?? null;
    this.markIcon1Url = fields.markIcon1Url ?? null;
    this.recommendReason = fields.recommendReason ?? null;
  }

  /**
   * The share card of loaded goods. The lists are shared with the goods, not copied. Goods that are not loaded
   * yet (no `marketProductDetail`, or one without `productId` or `productName`) are a caller's fault and throw.
   */
  static from(detail: ProductDetailBean): ProductToShareBean {
    const goods = detail.marketProductDetail;
    if (!goods || goods.productId === null || goods.productName === null) {
      throw new Error('ProductToShareBean.from: the goods are not loaded');
    }
    return new ProductToShareBean({
      productId: goods.productId,
      productName: goods.productName,
      pics: goods.pics,
      productPrice: goods.productPrice,
      tagConnects: goods.tagConnects,
      productOriginalPrice: goods.productOriginalPrice,
      markIcon1Url: goods.markIcon1Url,
      recommendReason: goods.recommendReason,
    });
  }
}
