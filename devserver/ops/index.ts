/** Every operation of the stand-in: one table per area, joined. A new area adds its table here. */
import { joinTables } from '../registry';
import { activeOperations } from './active';
import { amazingOperations } from './amazing';
import { addressOperations } from './address';
import { authOperations } from './auth';
import { cartOperations } from './cart';
import { categoryOperations } from './category';
import { circleOperations } from './circle';
import { circleSalesOperations } from './circleSales';
import { commentOperations } from './comment';
import { connectionsOperations } from './connections';
import { courseOperations } from './course';
import { lessonOperations } from './lesson';
import { foodOperations } from './food';
import { foodDetailOperations } from './foodDetail';
import { healthOperations } from './health';
import { hiddenUserOperations } from './hiddenUsers';
import { lootingOperations } from './looting';
import { materialOperations } from './material';
import { membershipOperations } from './membership';
import { messageOperations } from './message';
import { myCircleOperations } from './myCircle';
import { momentOperations } from './moments';
import { noteOperations } from './note';
import { noteCircleOperations } from './noteCircle';
import { noteManageOperations } from './noteManage';
import { notePublishOperations } from './notePublish';
import { noticeOperations } from './notice';
import { orderOperations } from './order';
import { orderListOperations } from './orderList';
import { orderPayOperations } from './orderPay';
import { productOperations } from './product';
import { qrcodeOperations } from './qrcode';
import { searchOperations } from './search';
import { shopOperations } from './shop';
import { signinOperations } from './signin';
import { socialOperations } from './social';
import { systemOperations } from './system';
import { uploadOperations } from './upload';
import { userOperations } from './user';
import { walletOperations } from './wallet';

/**
 * Joins the tables, each of which maps a full request path to its handler. An area needs both its
 * import above and its entry here; with the import alone, its paths are missing from the joined
 * table. The areas do not follow the path prefixes: the health operations are under "exam", those
 * of a lesson under "course" and the hidden-users list under "user", so look for a handler by its
 * whole path. Areas that work on the same data share it through the state, as `hiddenUsers` does
 * with the records of `noteManage`, and not through their place in this list.
 */
export const operations = joinTables(
  healthOperations,
  systemOperations,
  authOperations,
  qrcodeOperations,
  userOperations,
  socialOperations,
  walletOperations,
  messageOperations,
  noticeOperations,
  lootingOperations,
  activeOperations,
  signinOperations,
  noteOperations,
  noteCircleOperations,
  circleOperations,
  noteManageOperations,
  hiddenUserOperations,
  notePublishOperations,
  commentOperations,
  productOperations,
  categoryOperations,
  cartOperations,
  orderOperations,
  orderListOperations,
  orderPayOperations,
  addressOperations,
  uploadOperations,
  searchOperations,
  shopOperations,
  foodOperations,
  foodDetailOperations,
  amazingOperations,
  connectionsOperations,
  myCircleOperations,
  circleSalesOperations,
  momentOperations,
  materialOperations,
  courseOperations,
  lessonOperations,
  membershipOperations,
);
