/**
 * Tests only: the rows "生日" and "地区" over the signed-in user's record (`user.getMyUser`), each opening its edit
 * page with that record and reloading it on return, as the profile page's rows do; the two pages' modules are
 * loaded as soon as it is shown, so that a tap opens them at once. The pickers' browser test
 * (e2e/profilePickers.e2e.ts) and the birthday benchmark tap them; only builds made for the browser tests draw it.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import * as user from '../../../api/user';
import { CommonAppbar } from '../../../common/CommonAppbar';
import { PageState, usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import { isJsonMap } from '../../../model/json';
import { UserBean } from '../../../model/user/UserBean';
import { Navigator } from '../../../route/navigation';
import { preloadPages } from '../../../route/pages';
import { useRouteReturn } from '../../../route/useRouteReturn';
import { isOk } from '../../login/replyMessage';
import { birthtimeOf } from './birthtime';

class ProfilePickersTestPageState extends PageState {
  userBean: UserBean | null = null;

  async load(): Promise<void> {
    const reply = await user.getMyUser({});
    if (!isOk(reply) || !isJsonMap(reply.data)) return;
    const bean = UserBean.fromJson(reply.data);
    this.setState(() => {
      this.userBean = bean;
    });
  }
}

function Row({ label, value, onPress }: { label: string; value: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={onPress} testID={`row-${label}`}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={`row-${label}-value`}>
        {value}
      </Text>
    </Pressable>
  );
}

export default function ProfilePickersTestPage() {
  const state = usePageState(() => new ProfilePickersTestPageState());
  useEffect(() => {
    void state.load();
    preloadPages(['/modifyBirthDayPage', '/modifyLocationPage']);
  }, [state]);
  useRouteReturn(() => void state.load());
  const bean = state.userBean;
  return (
    <View style={styles.page} testID="profilePickersTestPage">
      {CommonAppbar.getWhiteCommonAppBar('编辑资料')}
      {bean ? (
        <>
          <Row label="生日" value={birthtimeOf(bean) || '选择生日'} onPress={() => void Navigator.pushNamed('/modifyBirthDayPage', bean)} />
          <Row label="地区" value={bean.location ?? ''} onPress={() => void Navigator.pushNamed('/modifyLocationPage', bean)} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: theme.white,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 16,
  },
  label: {
    color: theme.textPrimary,
  },
  value: {
    color: theme.textSecondary,
  },
});
