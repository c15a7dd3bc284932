/**
 * `ShareQrCodePage` ("分享二维码", see ShareQrCodePageState): under the title bar, a scrolling column with side
 * margins holding the poster swiper (988 × 1756 design pixels a poster; it neither loops nor turns by itself; dots
 * under it from two templates on) and the strip of template thumbnails (229 × 300, rounded), and at the bottom
 * "保存图片" and "分享给朋友" side by side.
 *
 * A poster, which is what is saved or sent: the template's picture (988 × 1356, cropped to fill) over a white
 * block 400 high with the round avatar, the nickname in bold on one line over "扫一扫在Velmora找到我👉", and the
 * QR code of the share link at its right end.
 */
import { useCallback, useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CommonAppbar } from '../../common/CommonAppbar';
import { usePageState } from '../../common/PageState';
import { theme } from '../../common/theme';
import type { CmsEntity } from '../../model/category/CategoryBean';
import type { UserBean } from '../../model/user/UserBean';
import type { PageProps } from '../../route/RouteTable';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { canTurn, dotsStripHeight, LoopCarousel } from '../../widget/carousel/LoopCarousel';
import { CommonImageWidget } from '../../widget/CommonImageWidget';
import { PosterQrCode } from '../../widget/share/PosterQrCode';
import type { PosterKey } from '../../widget/share/PosterKey';
import { PosterView } from '../../widget/share/PosterView';
import { ShareQrCodePageState, templatePictureOf } from './ShareQrCodePageState';

/** Design pixels. */
const POSTER_WIDTH = 988;
/**
 * The picture and the user block fill it exactly: 1356 + 400 = 1756. The poster view has a fixed
 * height, so a change to one of the three numbers needs a matching change in another, or the block
 * overflows or leaves a white gap.
 */
const POSTER_HEIGHT = 1756;
const TEMPLATE_HEIGHT = 1356;
const USER_BLOCK_HEIGHT = 400;
const BLOCK_PADDING = 40;
const AVATAR = 180;
const NAME_SIZE = 50;
const LINE_SIZE = 36;
/**
 * Centred in the 400-high block, the code keeps 50 above and below. Across the row the texts get
 * what is left: 988 − 2 × 40 padding − 180 avatar − 300 code − 2 × 30 margins = 368 design pixels.
 */
const QR = 300;
/**
 * Four thumbnails fit without scrolling: 4 × 229 + 3 × 20 = 976, under 980. A fifth one starts
 * beyond the edge and has to be scrolled to.
 */
const STRIP_WIDTH = 980;
const STRIP_HEIGHT = 300;
const THUMB_WIDTH = 229;
const THUMB_GAP = 20;
const THUMB_RADIUS = 20;
/**
 * Poster and margins add up to 988 + 2 × 46 = 1080 design pixels, so a wider poster needs a
 * narrower margin to keep that sum.
 */
const SIDE_MARGIN = 46;
/**
 * Half of this is the corner radius (60), which gives the buttons fully round ends at whatever
 * height is set here.
 */
const BUTTON_HEIGHT = 120;
const BUTTON_GAP = 40;
const OUTLINE_GREY = '#CCCCCC';
const GREY = '#666666';
/** The dots under the swiper, on the white page. */
const DOT_LOOK = { current: theme.primary, currentSize: 20, other: OUTLINE_GREY, otherSize: 20 };

function TemplatePoster({ template, user, shareLink, posterKey }: { template: CmsEntity; user: UserBean | null; shareLink: string; posterKey: PosterKey }) {
  return (
    <PosterView posterKey={posterKey} style={styles.poster}>
      {CommonImageWidget.buildImageWidget(templatePictureOf(template), POSTER_WIDTH, TEMPLATE_HEIGHT, { fit: 'cover' })}
      <View style={styles.userBlock}>
        {CommonImageWidget.buildAvatar(user?.avatar, AVATAR)}
        <View style={styles.userTexts}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {user?.nickname ?? ''}
          </Text>
          <Text style={styles.line}>扫一扫在Velmora找到我👉</Text>
        </View>
        <PosterQrCode value={shareLink} size={ScreenAdapt.px(QR)} testID="share-qr-code" />
      </View>
    </PosterView>
  );
}

export default function ShareQrCodePage(_props: PageProps<'ShareQrCodePage'>) {
  const state = usePageState(() => new ShareQrCodePageState());
  // Runs after the first render, so the page is first drawn with no templates, no user and an
  // empty link, and fills in as the loads finish. The promise is not awaited here.
  useEffect(() => {
    void state.initData();
  }, [state]);
  // The state replaces these arrays and objects instead of changing them in place, and the
  // dependency list below relies on that to notice new data.
  const { templates, posterKeys, userBean, shareLink, swiper } = state;
  // `templates` and `posterKeys` are set in the same state change, so `posterKeys[index]` belongs
  // to the template at that index. The three dependencies are what a poster shows or attaches to;
  // without `shareLink`, a poster could keep the QR code of the empty link. A swipe changes none
  // of them, so the callback stays the same.
  const renderItem = useCallback(
    (template: CmsEntity, index: number) => (
      <TemplatePoster template={template} user={userBean} shareLink={shareLink} posterKey={posterKeys[index]} />
    ),
    [userBean, shareLink, posterKeys],
  );
  // Decides whether the carousel gets extra height for its dots; the poster's own height is not
  // affected.
  const dots = canTurn(templates.length);

  // The button bar is a sibling of the vertical scroll view, so it stays in place while the column
  // scrolls. `state.onSwiped` can be passed bare because it is an arrow property bound to the
  // state, whereas `tapThumbnail`, `save` and `share` are ordinary methods and are called through
  // arrows.
  return (
    <View style={styles.page} testID="share-qr-code-page">
      {CommonAppbar.getCommonAppBar('分享二维码')}
      <ScrollView contentContainerStyle={styles.column}>
        <LoopCarousel
          ref={swiper}
          data={templates}
          width={ScreenAdapt.px(POSTER_WIDTH)}
          height={ScreenAdapt.px(POSTER_HEIGHT) + (dots ? dotsStripHeight() : 0)}
          renderItem={renderItem}
          loop={false}
          marks="dots"
          dotLook={DOT_LOOK}
          onIndexChange={state.onSwiped}
          testID="share-qr-swiper"
        />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} testID="share-qr-strip">
          {templates.map((template, index) => (
            <Pressable
              key={template.entityId ?? String(index)}
              accessibilityRole="button"
              accessibilityLabel={`模板${index + 1}`}
              onPress={() => state.tapThumbnail(index)}
              style={[styles.thumb, index > 0 && styles.thumbGap]}
            >
              {CommonImageWidget.buildImageRadiusWidget(templatePictureOf(template), THUMB_WIDTH, STRIP_HEIGHT, { fit: 'cover', radius: THUMB_RADIUS })}
            </Pressable>
          ))}
        </ScrollView>
      </ScrollView>
      <View style={styles.bottomBar}>
        <Pressable accessibilityRole="button" onPress={() => void state.save()} style={[styles.button, styles.saveButton]}>
          <Text style={styles.saveText}>保存图片</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => void state.share()} style={[styles.button, styles.shareButton]}>
          <Text style={styles.shareText}>分享给朋友</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Sizes are converted once, when the module loads, so a later change of the window does not
 * rescale them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  column: { paddingHorizontal: ScreenAdapt.px(SIDE_MARGIN), paddingVertical: ScreenAdapt.px(30) },
  poster: { width: ScreenAdapt.px(POSTER_WIDTH), height: ScreenAdapt.px(POSTER_HEIGHT), backgroundColor: theme.white },
  userBlock: {
    height: ScreenAdapt.px(USER_BLOCK_HEIGHT),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ScreenAdapt.px(BLOCK_PADDING),
    backgroundColor: theme.white,
  },
  userTexts: { flex: 1, marginHorizontal: ScreenAdapt.px(30) },
  name: { fontSize: ScreenAdapt.sp(NAME_SIZE), fontWeight: 'bold', color: theme.black },
  line: { marginTop: ScreenAdapt.px(16), fontSize: ScreenAdapt.sp(LINE_SIZE), color: GREY },
  strip: { width: ScreenAdapt.px(STRIP_WIDTH), height: ScreenAdapt.px(STRIP_HEIGHT), marginTop: ScreenAdapt.px(30), flexGrow: 0 },
  thumb: { width: ScreenAdapt.px(THUMB_WIDTH), height: ScreenAdapt.px(STRIP_HEIGHT) },
  thumbGap: { marginLeft: ScreenAdapt.px(THUMB_GAP) },
  bottomBar: {
    flexDirection: 'row',
    paddingHorizontal: ScreenAdapt.px(SIDE_MARGIN),
    paddingVertical: ScreenAdapt.px(30),
    gap: ScreenAdapt.px(BUTTON_GAP),
    backgroundColor: theme.white,
  },
  button: {
    flex: 1,
    height: ScreenAdapt.px(BUTTON_HEIGHT),
    borderRadius: ScreenAdapt.px(BUTTON_HEIGHT / 2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveButton: { backgroundColor: theme.white, borderWidth: 1, borderColor: OUTLINE_GREY },
  shareButton: { backgroundColor: theme.primary },
  saveText: { fontSize: ScreenAdapt.sp(44), color: theme.textPrimary },
  shareText: { fontSize: ScreenAdapt.sp(44), color: theme.white },
});
