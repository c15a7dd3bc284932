/**
 * The full-screen card of the note and goods card pages, laid out on the 1080 × 1920 design, every layer stacked
 * in the element that carries the poster key: the first picture covering the whole card, blurred and darkened by a
 * top-to-bottom gradient; a white card (800 × 1200, corner 45, 140 from the left and 100 from the top) with the
 * picture again at its inner top left (700 × 900) and the page's own texts (`children`, placed in the card's
 * design pixels); and the QR code of the share link on white (300, 380 from the left and 1400 from the top) with
 * the app icon in its middle.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { theme } from '../../common/theme';
import { Logger } from '../../utils/Logger';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { NetworkImage } from '../../widget/CommonImageWidget';
import { BlurredPicture } from '../../widget/share/BlurredPicture';
import type { PosterKey } from '../../widget/share/PosterKey';
import { PosterView } from '../../widget/share/PosterView';
import { qrCodeValueOf } from '../../widget/share/qrCodeValue';

const APP_ICON = require('../../../assets/images/ic_launcher.png') as number;

/** Design pixels. */
const POSTER_WIDTH = 1080;
const POSTER_HEIGHT = 1920;
const CARD = { left: 140, top: 100, width: 800, height: 1200, radius: 45, padding: 50 };
const PICTURE = { width: 700, height: 900 };
const QR = { left: 380, top: 1400, size: 300 };
const LOGO = 40;
/** The blur's standard deviation, logical pixels. */
const BLUR_SIGMA = 8;
/** The gradient's shades of black, top to bottom. */
const SHADES = [0.12, 0.26, 0.38, 0.45, 0.87];
const GRADIENT_OPACITY = 0.7;

export interface ShareCardPosterProps {
  posterKey: PosterKey;
  picture: string;
  shareLink: string;
  children: ReactNode;
}

export function ShareCardPoster({ posterKey, picture, shareLink, children }: ShareCardPosterProps) {
  const width = ScreenAdapt.px(POSTER_WIDTH);
  const height = ScreenAdapt.px(POSTER_HEIGHT);
  const px = ScreenAdapt.px;
  return (
    <PosterView posterKey={posterKey} style={{ width, height }} testID="card-poster">
      {picture ? <BlurredPicture uri={picture} width={width} height={height} sigma={BLUR_SIGMA} /> : null}
      <Svg width={width} height={height} style={[styles.layer, { opacity: GRADIENT_OPACITY }]}>
        <Defs>
          <LinearGradient id="cardShade" x1="0" y1="0" x2="0" y2="1">
            {SHADES.map((shade, i) => (
              <Stop key={shade} offset={i / (SHADES.length - 1)} stopColor={theme.black} stopOpacity={shade} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={width} height={height} fill="url(#cardShade)" />
      </Svg>
      <View
        style={[
          styles.card,
          { left: px(CARD.left), top: px(CARD.top), width: px(CARD.width), height: px(CARD.height), borderRadius: px(CARD.radius) },
        ]}
      >
        <View style={{ position: 'absolute', left: px(CARD.padding), top: px(CARD.padding) }}>
          <NetworkImage url={picture} width={px(PICTURE.width)} height={px(PICTURE.height)} fit="cover" testID="card-picture" />
        </View>
        {children}
      </View>
      <View style={[styles.qr, { left: px(QR.left), top: px(QR.top), width: px(QR.size), height: px(QR.size) }]} testID="card-qr">
        <QRCode
          value={qrCodeValueOf(shareLink)}
          size={px(QR.size)}
          quietZone={px(16)}
          backgroundColor={theme.white}
          onError={(error: unknown) => Logger.log('二维码生成失败：', String(error))}
        />
        <Image source={APP_ICON} style={[styles.logo, { width: px(LOGO), height: px(LOGO), marginLeft: -px(LOGO) / 2, marginTop: -px(LOGO) / 2 }]} />
      </View>
    </PosterView>
  );
}

/** A text of the card at `left`, `top` (the card's design pixels). */
export function cardPlace(left: number, top: number) {
  return { position: 'absolute' as const, left: ScreenAdapt.px(left), top: ScreenAdapt.px(top) };
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, top: 0 },
  card: { position: 'absolute', backgroundColor: theme.white, overflow: 'hidden' },
  qr: { position: 'absolute', backgroundColor: theme.white },
  logo: { position: 'absolute', left: '50%', top: '50%' },
});
