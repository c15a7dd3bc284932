/** The bundled pictures of the "我的" tab and its cards, by the names the cards choose them by. */
export const MyPageImages = {
  iconSetting: require('../../../../assets/images/mine/icon_setting.png') as number,
  sexBadge: {
    male: require('../../../../assets/images/icon_male.png') as number,
    female: require('../../../../assets/images/icon_female.png') as number,
  },
  memberTag: {
    vip: require('../../../../assets/images/tag/icon_tag_vip.png') as number,
    no_vip: require('../../../../assets/images/tag/icon_tag_no_vip.png') as number,
  },
  iconLiang: require('../../../../assets/images/mine/icon_liang.png') as number,
  achievement: {
    notes: require('../../../../assets/images/note/comment_edit.png') as number,
    liked: require('../../../../assets/images/note/icon_liked.png') as number,
    collected: require('../../../../assets/images/note/icon_collected.png') as number,
  },
  task: {
    center: require('../../../../assets/images/mine/icon_task_center.png') as number,
    sign: require('../../../../assets/images/mine/icon_sign.png') as number,
    activity: require('../../../../assets/images/mine/icon_activity.png') as number,
    benefit: require('../../../../assets/images/mine/icon_benefit.png') as number,
    invite: require('../../../../assets/images/mine/icon_invite_friend.png') as number,
  },
  money: {
    wallet: require('../../../../assets/images/mine/icon_wallet.png') as number,
    redPackage: require('../../../../assets/images/mine/icon_red_package.png') as number,
    transfer: require('../../../../assets/images/mine/icon_transfer_money.png') as number,
    bill: require('../../../../assets/images/mine/icon_bill_detail.png') as number,
  },
  order: {
    all: require('../../../../assets/images/order/icon_order_all.png') as number,
    willPay: require('../../../../assets/images/order/icon_order_will_pay.png') as number,
    willSend: require('../../../../assets/images/order/icon_order_will_send.png') as number,
    willReceive: require('../../../../assets/images/order/icon_order_will_receive.png') as number,
    service: require('../../../../assets/images/order/icon_order_service.png') as number,
  },
  healthBanner: require('../../../../assets/images/mine/bg_health_test.png') as number,
  tools: {
    shop: require('../../../../assets/images/tools/icon_my_shop.png') as number,
    qrcode: require('../../../../assets/images/tools/icon_my_qrcode.png') as number,
    address: require('../../../../assets/images/tools/icon_my_address.png') as number,
    service: require('../../../../assets/images/tools/icon_service_center.png') as number,
  },
} as const;

/** Width / height of the health banner's picture. */
export const HEALTH_BANNER_ASPECT = 500 / 150;
/** Width / height of `iconLiang`. */
export const LIANG_ASPECT = 2;
