/**
 * The app's own explanation of why it asks for permissions, shown while the system's questions are up. When it
 * opens, it asks for every permission of its list; once all answers are in it closes with true when every one is
 * granted, else with false. A tap on it (or around it) closes it at once without a result, and answers that come
 * later change nothing. It sits at the top of the screen, clear of the system's questions.
 */
import { useEffect, useRef } from 'react';
import { Platform, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../common/theme';
import { requestAll, type AppPermission } from '../../utils/permission/appPermissions';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { openDialog } from '../dialog/dialogStore';

export const PRIVACY_TIP_TITLE = '权限使用说明';
export const PRIVACY_TIP_TEXT =
  '当您使用APP时，会在注册认证、发布、内容保存、消息、分享、资料编辑、意见反馈、扫一扫时访问存储权限、相册、位置等权限。不授权上述权限，不影响APP其他功能使用';

/** Room left for the status bar above the panel (the dialog layer draws under it). */
const STATUS_BAR_HEIGHT = Platform.select({ android: StatusBar.currentHeight ?? 0, ios: 44, default: 0 });

/** 0xFF323233 */
const TIP_TEXT_COLOUR = '#323233';

export interface PrivacyPermissionTipProps {
  permissions: readonly AppPermission[];
  /** Called once: with whether every permission was granted, or with nothing after a tap. */
  onClose(result?: boolean): void;
}

export function PrivacyPermissionTip({ permissions, onClose }: PrivacyPermissionTipProps) {
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    void requestAll(permissions).then((granted) => onClose(granted));
  }, [permissions, onClose]);

  return (
    <View style={styles.top} pointerEvents="box-none">
      <Pressable style={styles.panel} onPress={() => onClose()}>
        <Text style={styles.title}>{PRIVACY_TIP_TITLE}</Text>
        <Text style={styles.text}>{PRIVACY_TIP_TEXT}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Shows the tip for `permissions` as a dialog; settles with whether every one was granted, or with undefined when
 * the tip was closed by a tap before the answers were in.
 */
export function showPrivacyPermissionTip(permissions: readonly AppPermission[]): Promise<boolean | undefined> {
  return openDialog<boolean>((close) => <PrivacyPermissionTip permissions={permissions} onClose={close} />).result;
}

const styles = StyleSheet.create({
  top: {
    flex: 1,
    justifyContent: 'flex-start',
    paddingTop: STATUS_BAR_HEIGHT + ScreenAdapt.px(20),
    paddingHorizontal: ScreenAdapt.px(30),
  },
  panel: {
    minHeight: ScreenAdapt.px(200),
    padding: ScreenAdapt.px(20),
    backgroundColor: theme.white,
  },
  title: {
    color: TIP_TEXT_COLOUR,
    fontSize: ScreenAdapt.sp(40),
  },
  text: {
    marginTop: ScreenAdapt.px(10),
    color: TIP_TEXT_COLOUR,
    fontSize: ScreenAdapt.sp(36),
  },
});
