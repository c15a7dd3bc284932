/**
 * `MyProfilePage` ("/myProfilePage", "编辑资料"): the avatar, "基础信息" with six rows and "私人信息" with three;
 * each row opens its edit page, and the profile loads again when any page pushed from here closes (see
 * MyProfilePageState). A tap on the avatar changes it. Once the page is idle after its first paint, the birthday
 * page's picker is drawn once out of sight (DatePickerWarmUp), so that the tap on "生日" finds its code warm.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CommonAppbar } from '../../../common/CommonAppbar';
import { usePageState } from '../../../common/PageState';
import { preloadPages } from '../../../route/pages';
import type { PageProps } from '../../../route/RouteTable';
import { useRouteReturn } from '../../../route/useRouteReturn';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { CommonImageWidget } from '../../../widget/CommonImageWidget';
import { DatePickerWarmUp } from '../../../widget/date/DatePickerWarmUp';
import { BIRTHDAY_PICKER_THEME, birthdayBounds } from './birthdayPicker';
import { MyProfilePageState } from './MyProfilePageState';
import { PAGE_GREY, PLACEHOLDER_GREY, ROW_TEXT } from './profileStyles';
import { QrCodeIcon } from './widget/ProfileIcons';
import { ProfileRow } from './widget/ProfileRow';

export const PROFILE_TITLE = '编辑资料';

export default function MyProfilePage(_props: PageProps<'/myProfilePage'>) {
  const state = usePageState(() => new MyProfilePageState());
  useEffect(() => {
    void state.getUserInfo();
    // The two picker pages are the heaviest the rows open: their code is fetched while the user reads the page.
    preloadPages(['/modifyBirthDayPage', '/modifyLocationPage']);
  }, [state]);
  useRouteReturn(() => void state.getUserInfo());

  const bean = state.userBean;
  const heading = [styles.heading, { fontSize: ScreenAdapt.sp(50), marginTop: ScreenAdapt.px(60) }];
  return (
    <View style={styles.page} testID="my-profile-page">
      {CommonAppbar.getCommonAppBar(PROFILE_TITLE)}
      <ScrollView contentContainerStyle={{ paddingHorizontal: ScreenAdapt.px(40), paddingBottom: ScreenAdapt.px(80) }}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="更换头像"
          onPress={() => void state.chooseImage()}
          style={[styles.avatar, { marginTop: ScreenAdapt.px(60) }]}
          testID="profile-avatar"
        >
          {CommonImageWidget.buildAvatar(bean.avatar ?? '', 200)}
        </Pressable>
        <Text style={heading}>基础信息</Text>
        <ProfileRow
          title="名字"
          value={{ text: state.nicknameText, placeholder: false }}
          onPress={() => state.openNickname()}
          testID="profile-row-nickname"
        />
        <ProfileRow
          title="性别"
          value={{ text: state.sexText, placeholder: false }}
          onPress={() => state.openSex()}
          testID="profile-row-sex"
        />
        <ProfileRow title="生日" value={state.birthday} onPress={() => state.openBirthday()} testID="profile-row-birthday" />
        <ProfileRow title="Velmora号" value={{ text: state.noText, placeholder: false }} testID="profile-row-no" />
        <ProfileRow title="地区" value={state.location} onPress={() => state.openLocation()} testID="profile-row-location" />
        <ProfileRow
          title="个人简介"
          value={state.introduction}
          tall
          onPress={() => state.openIntroduction()}
          testID="profile-row-introduction"
        />
        <Text style={heading}>
          私人信息
          <Text style={[styles.note, { fontSize: ScreenAdapt.sp(34) }]}>（仅自己可见）</Text>
        </Text>
        <ProfileRow
          title="我的介绍人"
          value={state.recommender}
          onPress={() => state.openRecommender()}
          testID="profile-row-recommender"
        />
        <ProfileRow title="银行卡" value={state.bankCard} onPress={() => state.openBankCard()} testID="profile-row-bank-card" />
        <ProfileRow
          title="二维码"
          trailing={<QrCodeIcon size={ScreenAdapt.px(60)} />}
          onPress={() => state.openQrCode()}
          testID="profile-row-qrcode"
        />
      </ScrollView>
      <BirthdayPickerWarmUp />
    </View>
  );
}

/** The birthday page's picker, drawn once out of sight so that the tap on "生日" finds its code warm. */
function BirthdayPickerWarmUp() {
  const [props] = useState(() => {
    const now = Date.now();
    return { ...birthdayBounds(now), initialDateTime: new Date(now) };
  });
  return <DatePickerWarmUp {...props} pickerTheme={BIRTHDAY_PICKER_THEME} />;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: PAGE_GREY,
  },
  avatar: {
    alignSelf: 'center',
  },
  heading: {
    color: ROW_TEXT,
    fontWeight: '700',
  },
  note: {
    color: PLACEHOLDER_GREY,
    fontWeight: 'normal',
  },
});
