/**
 * The seven-day strip: days 1 to 6 as small boxes and day 7 as the big one, each with its date label and its
 * points or what it has earned (signin_utils.ts). An earned box is on the highlight colour with a stamp in its
 * corner; a box still to earn is plain, with a coin. `rows` gives the boxes of each row; without it they wrap.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import type { StripBox } from '../signin_utils';
import { SigninImages } from '../signinImages';

const HIGHLIGHT = '#FFB902';
const PLAIN = '#F5F6F9';
const LABEL_GREY = '#999999';
const TEXT_LIGHT_GREY = '#BBBBBB';

/** Design pixels. */
const BOX_WIDTH = 200;
const BOX_HEIGHT = 230;
const GAP = 26;
const COIN = 64;
const BIG_PICTURE_WIDTH = 150;
const BIG_PICTURE_HEIGHT = 125;
const STAMP = 56;

function Box({ box }: { box: StripBox }) {
  const px = ScreenAdapt.px;
  const width = box.big ? BOX_WIDTH * 2 + GAP : BOX_WIDTH;
  const textColor = box.earned ? '#FFFFFF' : TEXT_LIGHT_GREY;
  const picture = box.big ? (box.earned ? SigninImages.bigSigned : SigninImages.bigCoin) : SigninImages.smallCoin;
  return (
    <View
      style={[styles.box, { width: px(width), height: px(BOX_HEIGHT), borderRadius: px(16), backgroundColor: box.earned ? HIGHLIGHT : PLAIN }]}
      testID={`signin-day-${box.index + 1}`}
      accessibilityState={{ checked: box.earned }}
    >
      <Text style={[styles.label, { fontSize: ScreenAdapt.sp(32), color: box.earned ? '#FFFFFF' : LABEL_GREY }]}>{box.label}</Text>
      {box.big ? (
        <Image source={picture} style={{ width: px(BIG_PICTURE_WIDTH), height: px(BIG_PICTURE_HEIGHT) }} resizeMode="contain" />
      ) : box.earned ? null : (
        <Image source={picture} style={{ width: px(COIN), height: px(COIN) }} />
      )}
      <Text style={[styles.text, { fontSize: ScreenAdapt.sp(box.earned && !box.big ? 30 : 32), color: textColor }]} numberOfLines={1}>
        {box.text}
      </Text>
      {box.earned && !box.big ? (
        <Image source={SigninImages.signed} style={[styles.stamp, { width: px(STAMP), height: px(STAMP) }]} />
      ) : null}
    </View>
  );
}

/** The boxes cut into rows of the given lengths. */
function rowsOf(boxes: StripBox[], rows: readonly number[]): StripBox[][] {
  const starts = rows.map((_, r) => rows.slice(0, r).reduce((sum, n) => sum + n, 0));
  return rows.map((count, r) => boxes.slice(starts[r], starts[r] + count));
}

export function SignInStrip({ boxes, rows }: { boxes: StripBox[]; rows?: readonly number[] }) {
  const gap = ScreenAdapt.px(GAP);
  if (!rows) {
    return (
      <View style={[styles.wrap, { gap }]} testID="signin-strip">
        {boxes.map((box) => (
          <Box key={box.index} box={box} />
        ))}
      </View>
    );
  }
  return (
    <View style={{ gap }} testID="signin-strip">
      {rowsOf(boxes, rows).map((row, r) => (
        <View key={r} style={[styles.row, { gap }]}>
          {row.map((box) => (
            <Box key={box.index} box={box} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  box: { alignItems: 'center', justifyContent: 'space-evenly', overflow: 'hidden' },
  label: {},
  text: {},
  stamp: { position: 'absolute', right: 0, bottom: 0 },
});
