/**
 * One entry of a category page that the server configures: a product, a content block, a child category with its
 * own entries, or a flash-sale setting.
 */
import {
  putIfPresent,
  readBool,
  readInt,
  readNone,
  readRecord,
  readRecordList,
  readText,
  recordToJson,
  type JsonMap,
} from '../json';
import { Product } from '../product/Product';

/** What a content block shows. */
export class EntityData {
  imageUrl: string | null = null;
  bgImageUrl: string | null = null;
  /** the address that the membership web page opens */
  link: string | null = null;
  title: string | null = null;
  btnText: string | null = null;
  subTitle: string | null = null;
  bannerStyle: string | null = null;
  titleColor: string | null = null;
  subTitleColor: string | null = null;
  intro: string | null = null;

  static fromJson(json: JsonMap): EntityData {
    const d = new EntityData();
    d.imageUrl = readText(json, 'imageUrl');
    d.bgImageUrl = readText(json, 'bgImageUrl');
    d.link = readText(json, 'link');
    d.title = readText(json, 'title');
    d.btnText = readText(json, 'btnText');
    d.subTitle = readText(json, 'subTitle');
    d.bannerStyle = readText(json, 'bannerStyle');
    d.titleColor = readText(json, 'titleColor');
    d.subTitleColor = readText(json, 'subTitleColor');
    d.intro = readText(json, 'intro');
    return d;
  }

  toJson(): JsonMap {
    return {
      imageUrl: this.imageUrl,
      bgImageUrl: this.bgImageUrl,
      link: this.link,
      title: this.title,
      btnText: this.btnText,
      subTitle: this.subTitle,
      bannerStyle: this.bannerStyle,
      titleColor: this.titleColor,
      subTitleColor: this.subTitleColor,
      intro: this.intro,
    };
  }
}

/** A content block. */
export class CmsEntity {
  entityId: string | null = null;
  configId: string | null = null;
  entityData: EntityData | null = null;
  name: string | null = null;

  static fromJson(json: JsonMap): CmsEntity {
    const e = new CmsEntity();
    e.entityId = readText(json, 'entityId');
    e.configId = readText(json, 'configId');
    e.entityData = readRecord(json, 'entityData', EntityData.fromJson);
    e.name = readText(json, 'name');
    return e;
  }

  toJson(): JsonMap {
    const map: JsonMap = { entityId: this.entityId, configId: this.configId };
    putIfPresent(map, 'entityData', recordToJson(this.entityData));
    map.name = this.name;
    return map;
  }
}

export class CurrentTimeRange {
  startTime: number | null = null;
  /** the flash-sale list shows only entries that have it */
  endTime: number | null = null;

  static fromJson(json: JsonMap): CurrentTimeRange {
    const r = new CurrentTimeRange();
    r.startTime = readInt(json, 'startTime');
    r.endTime = readInt(json, 'endTime');
    return r;
  }

  toJson(): JsonMap {
    return { startTime: this.startTime, endTime: this.endTime };
  }
}

/** A flash-sale setting. */
export class TemaiProductSettingsBean {
  id: string | null = null;
  currentTimeRange: CurrentTimeRange | null = null;

  static fromJson(json: JsonMap): TemaiProductSettingsBean {
    const s = new TemaiProductSettingsBean();
    s.id = readText(json, 'id');
    s.currentTimeRange = readRecord(json, 'currentTimeRange', CurrentTimeRange.fromJson);
    return s;
  }

  toJson(): JsonMap {
    const map: JsonMap = { id: this.id };
    putIfPresent(map, 'currentTimeRange', recordToJson(this.currentTimeRange));
    return map;
  }
}

export class ChildCategory {
  /** the id that the category goods list asks for */
  categoryId: string | null = null;
  /** the title of a grid item */
  categoryName: string | null = null;
  categoryType: string | null = null;
  createTime: number | null = null;
  /** the picture of a grid item. Not written by `toJson`. */
  categoryIcon: string | null = null;
  hasChild: boolean | null = null;

  static fromJson(json: JsonMap): ChildCategory {
    const c = new ChildCategory();
    c.categoryId = readText(json, 'categoryId');
    c.categoryName = readText(json, 'categoryName');
    c.categoryType = readText(json, 'categoryType');
    c.createTime = readInt(json, 'createTime');
    c.categoryIcon = readText(json, 'categoryIcon');
    c.hasChild = readBool(json, 'hasChild');
    return c;
  }

  toJson(): JsonMap {
    return {
      categoryId: this.categoryId,
      categoryName: this.categoryName,
      categoryType: this.categoryType,
      createTime: this.createTime,
      hasChild: this.hasChild,
    };
  }
}

/** An entry of a child category. */
export class ChildCategoryEntity {
  id: string | null = null;
  categoryType: string | null = null;
  createTime: number | null = null;
  entityId: string | null = null;
  isDefault: number | null = null;
  isHide: number | null = null;
  seq: number | null = null;
  childCategory: ChildCategory | null = null;

  static fromJson(json: JsonMap): ChildCategoryEntity {
    const e = new ChildCategoryEntity();
    e.id = readText(json, 'id');
    e.categoryType = readText(json, 'categoryType');
    e.createTime = readInt(json, 'createTime');
    e.entityId = readText(json, 'entityId');
    e.isDefault = readInt(json, 'isDefault');
    e.isHide = readInt(json, 'isHide');
    e.seq = readInt(json, 'seq');
    e.childCategory = readRecord(json, 'childCategory', ChildCategory.fromJson);
    return e;
  }

  toJson(): JsonMap {
    const map: JsonMap = {
      id: this.id,
      categoryType: this.categoryType,
      createTime: this.createTime,
      entityId: this.entityId,
      isDefault: this.isDefault,
      isHide: this.isHide,
      seq: this.seq,
    };
    putIfPresent(map, 'childCategory', recordToJson(this.childCategory));
    return map;
  }
}

/** The child category of an entry. */
export class CategoryChildBean {
  categoryId: string | null = null;
  /** the tab's title */
  categoryName: string | null = null;
  categoryType: string | null = null;
  createTime: number | null = null;
  categoryIcon: string | null = null;
  /** A slot that no reply fills: a value under "circleSuperAdmin" fails the read; `toJson` writes null. */
  circleSuperAdmin: null = null;
  hasChild: boolean | null = null;
  /** Not written by `toJson`. */
  childCategoryEntities: ChildCategoryEntity[] | null = null;

  static fromJson(json: JsonMap): CategoryChildBean {
    const c = new CategoryChildBean();
    c.categoryId = readText(json, 'categoryId');
    c.categoryName = readText(json, 'categoryName');
    c.categoryType = readText(json, 'categoryType');
    c.createTime = readInt(json, 'createTime');
    c.categoryIcon = readText(json, 'categoryIcon');
    c.circleSuperAdmin = readNone(json, 'circleSuperAdmin');
    c.hasChild = readBool(json, 'hasChild');
    c.childCategoryEntities = readRecordList(json, 'childCategoryEntities', ChildCategoryEntity.fromJson);
    return c;
  }

  toJson(): JsonMap {
    return {
      categoryId: this.categoryId,
      categoryName: this.categoryName,
      categoryType: this.categoryType,
      createTime: this.createTime,
      categoryIcon: this.categoryIcon,
      circleSuperAdmin: null,
      hasChild: this.hasChild,
    };
  }
}

export class CategoryBean {
  id: string | null = null;
  categoryType: string | null = null;
  createTime: number | null = null;
  entityId: string | null = null;
  /** 1: the entry that a tab row or a template row shows first */
  isDefault: number | null = null;
  isHide: number | null = null;
  seq: number | null = null;
  /** the goods of a goods entry */
  product: Product | null = null;
  temaiProductSettings: TemaiProductSettingsBean | null = null;
  /** The child category of a tab entry; its id selects the list the tab shows. Not written by `toJson`. */
  childCategory: CategoryChildBean | null = null;
  cmsEntity: CmsEntity | null = null;

  static fromJson(json: JsonMap): CategoryBean {
    const b = new CategoryBean();
    b.id = readText(json, 'id');
    b.categoryType = readText(json, 'categoryType');
    b.createTime = readInt(json, 'createTime');
    b.entityId = readText(json, 'entityId');
    b.isDefault = readInt(json, 'isDefault');
    b.isHide = readInt(json, 'isHide');
    b.seq = readInt(json, 'seq');
    b.product = readRecord(json, 'product', Product.fromJson);
    b.temaiProductSettings = readRecord(json, 'temaiProductSettings', TemaiProductSettingsBean.fromJson);
    b.childCategory = readRecord(json, 'childCategory', CategoryChildBean.fromJson);
    b.cmsEntity = readRecord(json, 'cmsEntity', CmsEntity.fromJson);
    return b;
  }

  /**
   * "temaiProductSettings" is always written, and as the record itself rather than its map (null when empty);
   * the JSON encoder and a later `fromJson` read it all the same.
   */
  toJson(): JsonMap {
    const map: JsonMap = {
      id: this.id,
      categoryType: this.categoryType,
      createTime: this.createTime,
      entityId: this.entityId,
      isDefault: this.isDefault,
      isHide: this.isHide,
      seq: this.seq,
    };
    putIfPresent(map, 'product', recordToJson(this.product));
    map.temaiProductSettings = this.temaiProductSettings;
    putIfPresent(map, 'cmsEntity', recordToJson(this.cmsEntity));
    return map;
  }
}
