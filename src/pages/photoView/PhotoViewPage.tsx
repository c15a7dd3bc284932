/**
 * `PhotoViewPage`: the pictures (addresses or local paths) full-screen on black, one a page, starting on the
 * given one; the user swipes between them. The transparent bar's back arrow, or a tap on a picture, closes it.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { CommonAppbar } from '../../common/CommonAppbar';
import { usePageState } from '../../common/PageState';
import { theme } from '../../common/theme';
import { Navigator } from '../../route/navigation';
import type { PageProps } from '../../route/RouteTable';
import { PicturePager } from '../../widget/PicturePager';
import { PhotoViewPageState } from './PhotoViewPageState';

export default function PhotoViewPage({ args }: PageProps<'PhotoViewPage'>) {
  const state = usePageState(() => new PhotoViewPageState(args));
  return (
    <View style={styles.page}>
      {state.images.length > 0 ? (
        <PicturePager
          testID="photo-pager"
          count={state.images.length}
          initialPage={state.initialPage}
          onPageSelected={(i) => state.onPageSelected(i)}
          renderPage={(i) => (
            <Pressable
              style={styles.picturePage}
              accessibilityRole="button"
              accessibilityLabel="关闭"
              onPress={() => Navigator.pop()}
            >
              <Image source={{ uri: state.images[i] }} style={styles.picture} contentFit="contain" />
            </Pressable>
          )}
        />
      ) : null}
      <View style={styles.bar} pointerEvents="box-none">
        {CommonAppbar.getCommonAppBarTransparent(state.title)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: theme.black,
  },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
  },
  picturePage: {
    flex: 1,
  },
  picture: {
    flex: 1,
  },
});
