/**
 * Tests only: a page that exports one of the stand-in's clips through the export service, for the browser test of
 * the browser's FFmpeg (e2e/videoExport.e2e.ts). "导出" exports 0.5 s to 2.5 s of the 360 × 640 clip, cropped to its
 * left half and turned right once; "取消" disposes the service. The progress and the outcome (the output's address,
 * or the error's first line) are written out below the buttons.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../common/theme';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { exportingTitle } from './EditVideoPageState';
import { buildExportArgs, exportOutputPath, exportProgress } from './exportCommand';
import { ExportService } from './ExportService';
import { exportTempDir } from './exportTempDir';

const SOURCE = '/static/video/clip-1.mp4';
const START_MS = 500;
const END_MS = 2500;

export default function ExportTestPage() {
  const [progress, setProgress] = useState(0);
  const [outcome, setOutcome] = useState('');

  const start = () => {
    setProgress(0);
    setOutcome('');
    const outputPath = exportOutputPath(exportTempDir(), SOURCE, Date.now());
    const args = buildExportArgs({
      sourcePath: SOURCE, outputPath, startMs: START_MS, endMs: END_MS, videoWidth: 360, videoHeight: 640,
      crop: { x0: 0, y0: 0, x1: 0.5, y1: 1 }, rotation: -90,
    });
    ExportService.runFFmpegCommand(
      { args, outputPath },
      (ms) => setProgress(exportProgress(ms, END_MS - START_MS)),
      (error) => setOutcome(`失败：${error.message.split('\n')[0]}`),
      (output) => setOutcome(`结果：${output}`),
    );
  };

  return (
    <View style={styles.page}>
      <Pressable testID="export-start" style={styles.button} onPress={start}>
        <Text style={styles.label}>导出</Text>
      </Pressable>
      <Pressable testID="export-cancel" style={styles.button} onPress={() => ExportService.dispose()}>
        <Text style={styles.label}>取消</Text>
      </Pressable>
      <Text testID="export-progress">{exportingTitle(progress)}</Text>
      <Text testID="export-outcome">{outcome}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background, padding: ScreenAdapt.px(40), gap: ScreenAdapt.px(20) },
  button: { backgroundColor: theme.primary, padding: ScreenAdapt.px(20), alignItems: 'center' },
  label: { color: theme.white, fontSize: ScreenAdapt.sp(32) },
});
