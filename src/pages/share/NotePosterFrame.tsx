/**
 * The page of a note poster: the poster in white on a black page under a transparent title bar with the back
 * arrow; the body scrolls and holds the poster element (20 design pixels in from either side, 50 below the status
 * bar), which carries the poster key; the action bar `ShareNoteBottomWidget` at the bottom. The poster element is
 * built once the note's QR code has come; until then the page says so, and says so too when it could not be had.
 */
import { useEffect, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CommonAppbar } from '../../common/CommonAppbar';
import { theme } from '../../common/theme';
import type { QrCodeBean } from '../../model/system/QrCodeBean';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { PosterView } from '../../widget/share/PosterView';
import { ShareNoteBottomWidget } from '../../widget/share/ShareNoteBottomWidget';
import type { NotePosterPageState } from './NotePosterPageState';
import { POSTER_SIDE } from './posterWidth';

export const QR_FAILED_TEXT = '二维码获取失败，无法生成分享图';

/** Logical pixels under the status bar, as the poster's design has it. */
const TOP_GAP = 50;

export interface NotePosterFrameProps {
  state: NotePosterPageState;
  testID: string;
  /** The poster's blocks, given the QR code. */
  children: (qrCodeBean: QrCodeBean) => ReactNode;
}

export function NotePosterFrame({ state, testID, children }: NotePosterFrameProps) {
  const insets = useSafeAreaInsets();
  useEffect(() => state.initState(), [state]);
  const { qrCodeBean, qrStatus, posterKey } = state;
  return (
    <View style={styles.page} testID={testID}>
      <ScrollView style={styles.body} contentContainerStyle={[styles.content, { paddingTop: insets.top + TOP_GAP }]}>
        {qrCodeBean ? (
          <PosterView posterKey={posterKey} style={styles.poster} testID="note-poster">
            {children(qrCodeBean)}
          </PosterView>
        ) : qrStatus === 'failed' ? (
          <Text style={styles.notice}>{QR_FAILED_TEXT}</Text>
        ) : (
          <ActivityIndicator color={theme.white} style={styles.waiting} />
        )}
      </ScrollView>
      <View style={styles.titleBar}>{CommonAppbar.getCommonAppBarTransparent('')}</View>
      <ShareNoteBottomWidget posterKey={posterKey} />
    </View>
  );
}

/** The title block: the title in bold, then the note's text or the introduction block. */
export function PosterTitleBlock({
  title,
  titleSize,
  align,
  children,
}: {
  title: string | null;
  titleSize: number;
  align: 'center' | 'left';
  children: ReactNode;
}) {
  return (
    <View style={[styles.titleBlock, align === 'center' && styles.centred]} testID="poster-title-block">
      <Text style={[styles.title, { fontSize: ScreenAdapt.sp(titleSize), textAlign: align }]} testID="poster-title">
        {title ?? ''}
      </Text>
      {children}
    </View>
  );
}

/** The note's own text under the title, grey. */
export function PosterNoteText({ text, align }: { text: string | null; align: 'center' | 'left' }) {
  return <Text style={[styles.noteText, { textAlign: align }]}>{text ?? ''}</Text>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.black },
  body: { flex: 1 },
  content: { paddingHorizontal: ScreenAdapt.px(POSTER_SIDE), paddingBottom: ScreenAdapt.px(40) },
  poster: { backgroundColor: theme.white },
  titleBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  notice: { marginTop: ScreenAdapt.px(200), textAlign: 'center', fontSize: ScreenAdapt.sp(40), color: theme.white },
  waiting: { marginTop: ScreenAdapt.px(200) },
  titleBlock: { paddingHorizontal: ScreenAdapt.px(40), paddingVertical: ScreenAdapt.px(30) },
  centred: { alignItems: 'center' },
  title: { fontWeight: 'bold', color: theme.textPrimary, alignSelf: 'stretch' },
  noteText: { alignSelf: 'stretch', marginTop: ScreenAdapt.px(30), fontSize: ScreenAdapt.sp(38), lineHeight: ScreenAdapt.sp(38) * 1.5, color: '#999999' },
});
