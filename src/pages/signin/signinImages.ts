/** The bundled pictures of the sign-in pages. */
export const SigninImages = {
  top: require('../../../assets/images/signin/bg_signin_top.png') as number,
  smallCoin: require('../../../assets/images/signin/icon_small_coin.png') as number,
  bigCoin: require('../../../assets/images/signin/icon_big_coin.png') as number,
  signed: require('../../../assets/images/signin/icon_signed.png') as number,
  bigSigned: require('../../../assets/images/signin/icon_big_signed.png') as number,
  whiteNext: require('../../../assets/images/icon_white_next.png') as number,
};
