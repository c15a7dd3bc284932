/**
 * The "分享至" sheet of a goods (see ProductShareDialogState): "站内好友" and "微信好友" in the first row, "生成分享图"
 * and "复制链接" in a row that scrolls sideways, "取消" under a thin rule, on a white panel 830 design pixels high.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { usePageState } from '../../../../common/PageState';
import type { ProductToShareBean } from '../../../../model/product/ProductToShareBean';
import { ScreenAdapt } from '../../../../utils/ScreenAdapt';
import { ShareIcon, type ShareIconKind } from '../../../../widget/share/ShareIcons';
import { SHARE_ITEM_ICON, ShareSheetFrame, ShareSheetItem } from '../../../../widget/share/ShareSheetFrame';
import { showNoteSheet } from '../../../../widget/sheet/NoteSheet';
import { ProductShareDialogState, SHARE_SHEET_HEIGHT } from './ProductShareDialogState';

const TILE_GREY = '#F5F5F5';
const ICON_LINE = '#333333';

/** Shows the share sheet of the goods; settles when it closes. */
export async function showProductShareDialog(product: ProductToShareBean): Promise<void> {
  await showNoteSheet((close) => (
    <ProductShareDialog product={product} onClose={() => close()} onReopen={() => void showProductShareDialog(product)} />
  ));
}

export interface ProductShareDialogProps {
  product: ProductToShareBean;
  onClose: () => void;
  /** Shows the sheet again after the friend page. */
  onReopen: () => void;
}

export function ProductShareDialog({ product, onClose, onReopen }: ProductShareDialogProps) {
  const state = usePageState(() => new ProductShareDialogState(product, onClose, onReopen));
  const icon = (kind: ShareIconKind) => <ShareIcon kind={kind} size={ScreenAdapt.px(SHARE_ITEM_ICON)} />;
  return (
    <ShareSheetFrame
      height={SHARE_SHEET_HEIGHT}
      testID="goods-share-sheet"
      shareRow={
        <>
          <ShareSheetItem label="站内好友" icon={icon('friend')} onPress={() => void state.shareToLocalFriend()} />
          <ShareSheetItem label="微信好友" icon={icon('wechat')} onPress={() => void state._share()} />
        </>
      }
      actionRow={
        <>
          <ShareSheetItem label="生成分享图" icon={icon('poster')} onPress={() => state.sharePoster()} />
          <ShareSheetItem label="复制链接" icon={<LinkIcon size={ScreenAdapt.px(SHARE_ITEM_ICON)} />} />
        </>
      }
      onCancel={() => state.cancel()}
    />
  );
}

/** "复制链接": two chain links on the grey round tile of the share pictures. */
function LinkIcon({ size }: { size: number }) {
  return (
    <View style={[styles.tile, { width: size, height: size, borderRadius: size / 2 }]}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path
          d="M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1.2 1.2M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1.2-1.2"
          stroke={ICON_LINE}
          strokeWidth={1.4}
          strokeLinejoin="round"
          strokeLinecap="round"
          fill="none"
          transform="translate(4.8 4.8) scale(0.6)"
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center', backgroundColor: TILE_GREY },
});
