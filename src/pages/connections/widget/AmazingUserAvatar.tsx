/**
 * A notable user's round avatar in a white ring (the service's default avatar when the user has none), with the
 * sex badge, in a white ring of its own, at its top right: the male badge for "male", the female one otherwise.
 */
import { Image, StyleSheet, View } from 'react-native';

import { theme } from '../../../common/theme';
import type { AmazingUserBean } from '../../../model/user/AmazingUserBean';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { CommonImageWidget } from '../../../widget/CommonImageWidget';
import { avatarOf } from '../../message/FollowGraphListState';
import { ConnectionsImages } from '../connectionsImages';
import { sexBadgeOf } from '../amazingUserRules';

export interface AmazingUserAvatarProps {
  bean: AmazingUserBean;
  /** The picture's size, in design pixels. */
  size: number;
  /** The ring's width, in design pixels. */
  ring: number;
  /** The badge's size, in design pixels. */
  badge: number;
}

export function AmazingUserAvatar({ bean, size, ring, badge }: AmazingUserAvatarProps) {
  const sex = sexBadgeOf(bean.sex);
  const outer = ScreenAdapt.px(size + 2 * ring);
  const badgeOuter = ScreenAdapt.px(badge + 2 * ring);
  return (
    <View style={{ width: outer, height: outer }}>
      <View style={[styles.ring, { width: outer, height: outer, borderRadius: outer / 2, padding: ScreenAdapt.px(ring) }]}>
        {CommonImageWidget.buildAvatar(avatarOf(bean), size)}
      </View>
      <View
        style={[styles.ring, styles.badge, { width: badgeOuter, height: badgeOuter, borderRadius: badgeOuter / 2, padding: ScreenAdapt.px(ring) }]}
        testID={`sex-badge-${sex}`}
      >
        <Image source={ConnectionsImages.sexBadge[sex]} style={{ width: ScreenAdapt.px(badge), height: ScreenAdapt.px(badge) }} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { backgroundColor: theme.white },
  badge: { position: 'absolute', top: 0, right: 0 },
});
