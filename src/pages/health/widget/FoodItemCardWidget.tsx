/**
 * The diet plan card "我的专属健康食谱": while it names no finished test, an invitation whose "立即解锁" opens the
 * diet introduction; once it does, the summary of the user's constitution and a row of recommended recipes, with
 * "查看详情" leading to the diet plan. The card sends nothing; the health page loads it.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../common/theme';
import type { HealthCard } from '../../../model/health/HealthCard';
import type { NoteDetailBean } from '../../../model/note/NoteDetailBean';
import { Navigator } from '../../../route/navigation';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { CommonImageWidget } from '../../../widget/CommonImageWidget';
import { foodSummary, isFoodCardFinished, recipeCounts } from '../healthCards';
import { HealthImages } from '../healthImages';

/**
 * Used for the unlock button alone; the other colours below serve the finished layout, except the
 * grey, which both layouts share, and the tint of the unfinished one.
 */
const GOLD = '#E5B869';
const ORANGE = '#F99441';
const BEIGE = '#FFF8EE';
const LIGHT_GREY = '#999999';
const UNFINISHED_TINT = '#FDF3E3';

/**
 * Chooses between two layouts from the card alone and keeps no state, so the invitation gives way
 * to the summary only when the caller renders it with a changed card. Both layouts carry the same
 * testID, so a test has to tell them apart by their text.
 */
export function FoodItemCardWidget({ card }: { card: HealthCard }) {
  const hid = card.hid ?? '';
  // Both layouts take this one width, so the card does not change its width when it goes from
  // unfinished to finished.
  const width = ScreenAdapt.px(979);
  if (!isFoodCardFinished(card)) {
    // The unlock button gets its fully round ends from a radius of about half its height: 101 / 2
    // = 50.5, given as 51.
    return (
      <View testID="food-card" style={[styles.unfinished, { width, borderRadius: ScreenAdapt.px(30), padding: ScreenAdapt.px(50) }]}>
        <Text style={[styles.title, { fontSize: ScreenAdapt.sp(56) }]}>我的专属健康食谱</Text>
        <Text style={[styles.tip, { fontSize: ScreenAdapt.sp(36), marginTop: ScreenAdapt.px(20) }]}>
          素食怎样吃才能营养均衡？我的体质该如何健康吃素呢？快去解锁您的专属健康食谱吧！
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => void Navigator.pushNamed('/myFoodGuidePage', { hid })}
          style={[styles.unlock, { width: ScreenAdapt.px(404), height: ScreenAdapt.px(101), borderRadius: ScreenAdapt.px(51), marginTop: ScreenAdapt.px(50) }]}
        >
          <Text style={[styles.unlockText, { fontSize: ScreenAdapt.sp(42) }]}>立即解锁</Text>
        </Pressable>
      </View>
    );
  }
  // A finished card without recipes still shows its heading and summary; the row below is then a
  // scroller with no tiles.
  const recipes = card.recommendCookBooks ?? [];
  return (
    <View testID="food-card" style={[styles.finished, { width, borderRadius: ScreenAdapt.px(30), padding: ScreenAdapt.px(40) }]}>
      <View style={styles.line}>
        <Text style={[styles.title, { fontSize: ScreenAdapt.sp(48) }]}>我的专属健康食谱</Text>
        <Pressable accessibilityRole="button" style={styles.line} onPress={() => void Navigator.pushNamed('/myFoodPage', { hid })}>
          <Text style={[styles.tip, { fontSize: ScreenAdapt.sp(36) }]}>查看详情</Text>
          <Image source={HealthImages.next} style={{ width: ScreenAdapt.px(30), height: ScreenAdapt.px(48), marginLeft: ScreenAdapt.px(10) }} />
        </Pressable>
      </View>
      <View style={[styles.summary, { padding: ScreenAdapt.px(30), marginVertical: ScreenAdapt.px(30), borderRadius: ScreenAdapt.px(20) }]}>
        <Text style={[styles.summaryText, { fontSize: ScreenAdapt.sp(36) }]}>{foodSummary(card)}</Text>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {recipes.map((note, index) => (
          <RecipeTile key={note.noteId ?? index} note={note} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Missing title and nickname become empty text, so a sparse recipe still gives a whole tile. The
 * caller keys tiles by note id and falls back to the position in the list.
 */
function RecipeTile({ note }: { note: NoteDetailBean }) {
  // The fixed width is needed because a horizontal scroller sets its children no limit: the text
  // column's flex: 1 takes what the 600 wide tile leaves beside the picture.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        // A recipe without a note id is shown but does not react to a press. This route takes the
        // bare id, while the two diet routes above take an object with hid.
        if (note.noteId) void Navigator.pushNamed('/cookDetailPage', note.noteId);
      }}
      style={[styles.tile, { width: ScreenAdapt.px(600), padding: ScreenAdapt.px(20), marginRight: ScreenAdapt.px(20), borderRadius: ScreenAdapt.px(20) }]}
    >
      {CommonImageWidget.buildImageRadiusWidget(note.mainPic, 180, 180, { fit: 'cover', radius: 16 })}
      <View style={[styles.tileText, { marginLeft: ScreenAdapt.px(20) }]}>
        <Text numberOfLines={1} style={[styles.title, { fontSize: ScreenAdapt.sp(40) }]}>{note.noteTitle ?? ''}</Text>
        <Text style={[styles.tip, { fontSize: ScreenAdapt.sp(32) }]}>{recipeCounts(note)}</Text>
        <Text style={[styles.tip, { fontSize: ScreenAdapt.sp(32) }]}>{note.basicUserByCreateUid?.nickname ?? ''}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Holds only what does not depend on the screen. Sizes are computed inline with ScreenAdapt at
 * each render; moved in here they would be computed once, when the module loads.
 */
const styles = StyleSheet.create({
  unfinished: { backgroundColor: UNFINISHED_TINT, overflow: 'hidden' },
  finished: { backgroundColor: theme.white },
  title: { fontWeight: 'bold', color: theme.black },
  tip: { color: LIGHT_GREY },
  unlock: { backgroundColor: GOLD, alignItems: 'center', justifyContent: 'center' },
  unlockText: { color: theme.white, fontWeight: 'bold' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  summary: { backgroundColor: BEIGE },
  summaryText: { color: ORANGE },
  tile: { flexDirection: 'row', alignItems: 'center', backgroundColor: BEIGE },
  tileText: { flex: 1, justifyContent: 'space-around' },
});
