/**
 * The wallet page's pictures. Until the wallet's own drawings are in the assets, the entries without one show the
 * nearest picture the app has (cash-out the wallet, the bank card the bill, the pay management the small change).
 */
export const walletImages = {
  smallChange: require('../../../../assets/images/message/icon_small_change.png') as number,
  redPacket: require('../../../../assets/images/mine/icon_red_package.png') as number,
  transfer: require('../../../../assets/images/mine/icon_transfer_money.png') as number,
  cashOut: require('../../../../assets/images/mine/icon_wallet.png') as number,
  bill: require('../../../../assets/images/mine/icon_bill_detail.png') as number,
  bank: require('../../../../assets/images/mine/icon_bill_detail.png') as number,
  payManage: require('../../../../assets/images/message/icon_small_change.png') as number,
  // The cash-out's ways.
  bankCard: require('../../../../assets/images/wallet/icon_bank_card.png') as number,
  weixin: require('../../../../assets/images/wallet/icon_weixin.png') as number,
  checked: require('../../../../assets/images/wallet/icon_checked.png') as number,
  noCheck: require('../../../../assets/images/wallet/icon_no_check.png') as number,
};
