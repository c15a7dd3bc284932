/**
 * "老铁": one white strip per introduced user with the total line above the first: the avatar (a tap opens the
 * user's page), the nickname, the member line (badge and membership end date) and the number, the call icon at
 * the right; under them, 20 further down, the tag row: the add chip, then one chip per tag with its delete icon,
 * wrapping onto further lines, 20 apart. A row without its user shows the default avatar, an empty name and
 * number, and neither member line nor call icon. A tap anywhere else on the row does nothing.
 */
import { useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { usePageState } from '../../common/PageState';
import type { MyLaotieBean } from '../../model/user/MyLaotieBean';
import { getDateFromTicks } from '../../utils/date_util';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { ConnectionsImages } from './connectionsImages';
import { ConnectionsList, IconButton, MemberBadge, NumberLine, partStyles, TEXT_GREY, TotalLine, UserAvatar, UserName } from './ConnectionsParts';
import { ADD_TAG_TEXT, LaotiePageState, laotieTotalLine, tagChipWidth } from './LaotiePageState';

/** Design pixels. */
const ROW_PADDING = 30;
const TEXT_GAP = 30;
const CALL_ICON = 72;
const TAG_GAP = 20;
const CHIP_HEIGHT = 68;
const ADD_CHIP_WIDTH = 217;
const CHIP_PADDING = 35;
const TAG_ICON = 30;
const DELETE_GAP = 25;
const DELETE_ICON = 30;
const TAG_TEXT_SIZE = 34;

const CHIP_FILL = '#F5F5F5';
const ORANGE = '#FF9A3C';

function chipBox(width: number) {
  return {
    width: ScreenAdapt.px(width),
    height: ScreenAdapt.px(CHIP_HEIGHT),
    borderRadius: ScreenAdapt.px(CHIP_HEIGHT / 2),
  };
}

function TagIcon() {
  const s = ScreenAdapt.px(TAG_ICON);
  return <Image source={ConnectionsImages.tag} style={{ width: s, height: s }} />;
}

function TagChip({ tag, onDelete }: { tag: string; onDelete: () => void }) {
  return (
    <View style={[styles.chip, chipBox(tagChipWidth(tag)), { paddingHorizontal: ScreenAdapt.px(CHIP_PADDING) }]} testID="connections-tag">
      <TagIcon />
      <Text numberOfLines={1} style={[styles.tagText, { fontSize: ScreenAdapt.sp(TAG_TEXT_SIZE), marginLeft: ScreenAdapt.px(5) }]}>
        {tag}
      </Text>
      <View style={{ marginLeft: ScreenAdapt.px(DELETE_GAP) }}>
        <IconButton source={ConnectionsImages.tagDelete} size={DELETE_ICON} label="删除标签" onPress={onDelete} />
      </View>
    </View>
  );
}

function TagRow({ bean, state }: { bean: MyLaotieBean; state: LaotiePageState }) {
  const gap = ScreenAdapt.px(TAG_GAP);
  return (
    <View style={[styles.tags, { gap, marginTop: gap }]}>
      <Pressable
        accessibilityRole="button"
        onPress={() => void state.showRemarkDialog(bean)}
        style={[styles.chip, styles.addChip, chipBox(ADD_CHIP_WIDTH)]}
      >
        <TagIcon />
        <Text style={[styles.addText, { fontSize: ScreenAdapt.sp(30) }]}>{ADD_TAG_TEXT}</Text>
      </Pressable>
      {(bean.childTags ?? []).map((tag, i) => (
        <TagChip key={`${i}-${tag}`} tag={tag} onDelete={() => void state.removeTag(bean, tag)} />
      ))}
    </View>
  );
}

function LaotieRow({ bean, index, state }: { bean: MyLaotieBean; index: number; state: LaotiePageState }) {
  const user = bean.childBasicUser;
  const name = user?.nickname ?? '';
  return (
    <View style={partStyles.strip} testID={`connections-laotie-${bean.childUid ?? ''}`}>
      {index === 0 ? <TotalLine text={laotieTotalLine(state.totalCount)} /> : null}
      <View style={{ padding: ScreenAdapt.px(ROW_PADDING) }}>
        <View style={partStyles.row}>
          <UserAvatar user={user} name={name} onPress={user ? () => state.openProfile(bean) : undefined} />
          <View style={[partStyles.texts, styles.texts, { marginHorizontal: ScreenAdapt.px(TEXT_GAP) }]}>
            <UserName name={name} />
            {user && user.isVip !== 0 ? (
              <View style={partStyles.row}>
                <MemberBadge />
                <Text style={[styles.grey, { fontSize: ScreenAdapt.sp(32) }]}>{` ${getDateFromTicks(user.vipExpiredTime, { format: 'yyyy-MM-dd' })}`}</Text>
              </View>
            ) : null}
            <NumberLine no={user?.no ?? null} />
          </View>
          {user ? <IconButton source={ConnectionsImages.call} size={CALL_ICON} label="打电话" onPress={() => state.callUser(bean)} /> : null}
        </View>
        <TagRow bean={bean} state={state} />
      </View>
    </View>
  );
}

export function LaotiePage() {
  const state = usePageState(() => new LaotiePageState());
  const renderItem = useCallback((bean: MyLaotieBean, index: number) => <LaotieRow bean={bean} index={index} state={state} />, [state]);
  return <ConnectionsList state={state} renderItem={renderItem} keyOf={(b) => b.childUid ?? ''} testID="connections-laotie" />;
}

const styles = StyleSheet.create({
  texts: { justifyContent: 'center', alignItems: 'flex-start', gap: 4 },
  grey: { color: TEXT_GREY },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { flexDirection: 'row', alignItems: 'center', backgroundColor: CHIP_FILL },
  addChip: { justifyContent: 'center' },
  addText: { color: ORANGE },
  tagText: { color: TEXT_GREY, flexShrink: 1 },
});
