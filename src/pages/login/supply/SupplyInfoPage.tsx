/**
 * "/supplyInfoPage": picture and name of a new account (see SupplyInfoPageState). No title bar: the picture area,
 * the name field with its rule and "微信导入", then "确认".
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CommonButton } from '../../../common/CommonButton';
import { usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { CommonImageWidget } from '../../../widget/CommonImageWidget';
import { LoginTextField } from '../widget/LoginTextField';
import { AddIcon, CameraIcon, WeChatIcon, WECHAT_GREEN } from './SupplyIcons';
import { NAME_MAX_LENGTH, NAME_RULE_TEXT, SupplyInfoPageState } from './SupplyInfoPageState';

export { SupplyInfoPageState } from './SupplyInfoPageState';

/**
 * Shared by the placeholder's caption and the name rule, through the grey style.
 */
const GREY = '#999999';
const BORDER_GREY = '#DDDDDD';
/** Design pixels. */
const AVATAR_SIZE = 272;
/**
 * The badge is positioned inside the 272 square of the avatar, so it covers part of the picture
 * and adds nothing to the layout.
 */
const BADGE_SIZE = 76;
/**
 * Applied to the scroll content as a whole, so the picture, the name field, the rule row and the
 * button share the same margins.
 */
const SIDE_PADDING = 95;

/**
 * Shows the picture or the camera placeholder, with the plus badge on top in both cases. The whole
 * square is one button, so a picture that is already set can be replaced by tapping it.
 */
function AvatarArea({ avatar, onPress }: { avatar: string | null; onPress: () => void }) {
  // The scaled size is used for the pressable square and the placeholder, while buildAvatar is
  // handed the unscaled 272.
  const size = ScreenAdapt.px(AVATAR_SIZE);
  const badge = ScreenAdapt.px(BADGE_SIZE);
  // The avatar is null until a profile has been loaded and an empty string for an account without
  // a picture; both lead to the placeholder.
  const hasAvatar = avatar !== null && avatar !== '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="上传头像"
      onPress={onPress}
      style={{ width: size, height: size }}
      testID="supply-avatar"
    >
      {hasAvatar ? (
        CommonImageWidget.buildAvatar(avatar, AVATAR_SIZE)
      ) : (
        <View style={[styles.placeholder, { width: size, height: size, borderRadius: size / 2 }]}>
          <CameraIcon size={ScreenAdapt.px(90)} />
          <Text style={[styles.grey, { fontSize: ScreenAdapt.sp(34), marginTop: ScreenAdapt.px(10) }]}>上传头像</Text>
        </View>
      )}
      <View style={[styles.badge, { width: badge, height: badge, borderRadius: badge / 2 }]}>
        <AddIcon size={ScreenAdapt.px(48)} />
      </View>
    </Pressable>
  );
}

/**
 * Holds no data of its own: it draws what the page state carries and passes each tap on to it. The
 * handlers start asynchronous work and drop the promise with void, so messages and navigation come
 * from the state object and not from here.
 */
export default function SupplyInfoPage() {
  const state = usePageState(() => new SupplyInfoPageState());
  const insets = useSafeAreaInsets();
  // Loading starts after the first render, so that render already has to cope with a profile
  // without avatar. The state object is the sole dependency, which keeps ordinary re-renders from
  // loading the profile again over a name being typed.
  useEffect(() => state.initState(), [state]);

  // Without a title bar nothing else keeps the content below the status bar, hence the top inset
  // on the page itself. The scroll view lets handled taps through, so a button reacts to the first
  // tap even while the keyboard is open.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: ScreenAdapt.px(SIDE_PADDING), paddingTop: ScreenAdapt.px(200) }}
      >
        <View style={styles.center}>
          <AvatarArea avatar={state.userBean.avatar} onPress={() => void state.chooseImage()} />
        </View>
        <View style={{ marginTop: ScreenAdapt.px(100) }}>
          <LoginTextField
            controller={state.nameController}
            hint="请输入名字"
            accessibilityLabel="名字"
            maxLength={NAME_MAX_LENGTH}
          />
        </View>
        <View style={[styles.ruleRow, { marginTop: ScreenAdapt.px(30) }]}>
          <Text style={[styles.grey, { fontSize: ScreenAdapt.sp(36) }]}>{NAME_RULE_TEXT}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => void state.importFromWeChat()}
            hitSlop={12}
            style={styles.wechat}
          >
            <WeChatIcon size={ScreenAdapt.px(50)} />
            <Text style={[styles.wechatText, { fontSize: ScreenAdapt.sp(36), marginLeft: ScreenAdapt.px(12) }]}>
              微信导入
            </Text>
          </Pressable>
        </View>
        <View style={[styles.center, { marginTop: ScreenAdapt.px(160) }]}>
          {CommonButton.buildConfirmButton(() => void state.confirm(), '确认')}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Evaluated once when the module loads, so it holds fixed values; sizes that come from ScreenAdapt
 * are computed inline during rendering instead.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: theme.white,
  },
  center: {
    alignItems: 'center',
  },
  placeholder: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: BORDER_GREY,
  },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    backgroundColor: theme.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grey: {
    color: GREY,
  },
  ruleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  wechat: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  wechatText: {
    color: WECHAT_GREEN,
  },
});
