/** The QR block at the foot of the note posters: the note's QR picture on white between its two lines. */
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../common/theme';
import type { QrCodeBean } from '../../model/system/QrCodeBean';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { NetworkImage } from '../../widget/CommonImageWidget';

export const QR_HEAD_LINE = 'RorezuzEDO';
export const QR_FOOT_LINE = '☝扫一扫，在Velmora找到我';

/** Design pixels. */
const QR = 400;

/**
 * A code without a picture address still draws the block with both lines and passes an empty
 * address to the picture. Width and height share one scaled value, so the box is square, and
 * "contain" fits the whole code inside it.
 */
export function ContentQrCodeWidget({ qrCodeBean }: { qrCodeBean: QrCodeBean }) {
  return (
    <View style={styles.block} testID="content-qr">
      <Text style={styles.line}>{QR_HEAD_LINE}</Text>
      <View style={styles.qr}>
        <NetworkImage url={qrCodeBean.qrPNGUrl ?? ''} width={ScreenAdapt.px(QR)} height={ScreenAdapt.px(QR)} fit="contain" testID="content-qr-picture" />
      </View>
      <Text style={styles.line}>{QR_FOOT_LINE}</Text>
    </View>
  );
}

/**
 * These sizes are scaled once, when the module loads, whereas the side of the picture is scaled at
 * each render.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingTop: ScreenAdapt.px(60), paddingBottom: ScreenAdapt.px(120) },
  line: { fontSize: ScreenAdapt.sp(36), color: theme.textPrimary },
  qr: { marginVertical: ScreenAdapt.px(30), backgroundColor: theme.white },
});
