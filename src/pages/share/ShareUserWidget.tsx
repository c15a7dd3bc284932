/**
 * The author block at the top of the note posters: the author's round avatar with the nickname in bold beside
 * it and "扫一扫，在Velmora里面找到我~ 👉" under them; at the right the note's QR picture on white; a dashed line
 * under the row.
 */
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../common/theme';
import type { NoteDetailBean } from '../../model/note/NoteDetailBean';
import type { QrCodeBean } from '../../model/system/QrCodeBean';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { CommonImageWidget, NetworkImage } from '../../widget/CommonImageWidget';
import { CookMaterialSeparatorWidget } from '../../widget/separator/CookMaterialSeparatorWidget';

/**
 * Exported so that other modules can use the same wording.
 */
export const SCAN_TO_FIND_ME = '扫一扫，在Velmora里面找到我~ 👉';

/** Design pixels. */
const AVATAR = 100;
/**
 * The size applies to the picture and to the white box behind it, so the row keeps its width while
 * the picture loads or when there is no address.
 */
const QR = 192;
/**
 * Used around the block and again between the row and the dashed line.
 */
const PADDING = 40;
const LINE_GREY = '#DDDDDD';

/**
 * Both texts and pictures tolerate missing data: a note without an author gives an empty avatar
 * address and an empty nickname, and a QR bean without `qrPNGUrl` gives an empty picture address.
 * The block is still laid out in full in those cases.
 */
export function ShareUserWidget({ note, qrCodeBean }: { note: NoteDetailBean; qrCodeBean: QrCodeBean }) {
  const author = note.basicUserByCreateUid;
  return (
    <View style={styles.block} testID="share-user">
      <View style={styles.row}>
        <View style={styles.user}>
          <View style={styles.nameRow}>
            {CommonImageWidget.buildAvatar(author?.avatar ?? '', AVATAR)}
            <Text style={styles.nickname} numberOfLines={1}>
              {author?.nickname ?? ''}
            </Text>
          </View>
          <Text style={styles.scan}>{SCAN_TO_FIND_ME}</Text>
        </View>
        <View style={styles.qr}>
          <NetworkImage url={qrCodeBean.qrPNGUrl ?? ''} width={ScreenAdapt.px(QR)} height={ScreenAdapt.px(QR)} fit="contain" testID="share-user-qr" />
        </View>
      </View>
      <CookMaterialSeparatorWidget height={ScreenAdapt.px(1)} color={LINE_GREY} />
    </View>
  );
}

/**
 * The user column takes the width that the fixed QR box leaves, and the nickname takes what the
 * avatar leaves of that, so a long name is cut at one line instead of pushing the QR code out.
 */
const styles = StyleSheet.create({
  block: { padding: ScreenAdapt.px(PADDING) },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: ScreenAdapt.px(PADDING) },
  user: { flex: 1, marginRight: ScreenAdapt.px(20) },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  nickname: { flex: 1, marginLeft: ScreenAdapt.px(20), fontSize: ScreenAdapt.sp(42), fontWeight: 'bold', color: theme.textPrimary },
  scan: { marginTop: ScreenAdapt.px(24), fontSize: ScreenAdapt.sp(34), color: theme.textPrimary },
  qr: { width: ScreenAdapt.px(QR), height: ScreenAdapt.px(QR), backgroundColor: theme.white },
});
