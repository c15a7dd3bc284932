/**
 * The page shown for a screen that no module draws yet: the plain title bar (back button and title) and an empty
 * body. The page class it stands for goes to the diagnostics.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '../common/theme';
import { Logger } from '../utils/Logger';
import { FrameBar } from './FrameBar';

export interface EmptyFramePageProps {
  /** The route or page-object name. */
  name: string;
  /** The page class the name stands for. */
  pageName: string;
  title?: string;
}

export function EmptyFramePage({ name, pageName, title = '' }: EmptyFramePageProps) {
  useEffect(() => {
    Logger.log('页面尚未实现：', name, pageName);
  }, [name, pageName]);

  return (
    <View style={styles.page} testID={`empty-frame:${pageName}`}>
      <FrameBar title={title} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background },
});
