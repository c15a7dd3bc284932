/**
 * The picture above the update card: a band in the prompt's colours with a rising arrow, drawn as vectors so
 * that it stays sharp at every width. Its lower edge is square and meets the card's top.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/** Design height : width of the picture. */
export const TOP_PICTURE_ASPECT = 300 / 860;

export function UpdateTopPicture({ width }: { width: number }) {
  const height = width * TOP_PICTURE_ASPECT;
  return (
    <Svg width={width} height={height} viewBox="0 0 860 300" accessible={false}>
      <Defs>
        <LinearGradient id="updateTopBand" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#4BC4B1" />
          <Stop offset="1" stopColor="#70BDAB" />
        </LinearGradient>
      </Defs>
      <Path d="M0 40 Q0 0 40 0 H820 Q860 0 860 40 V300 H0 Z" fill="url(#updateTopBand)" />
      <Circle cx="120" cy="90" r="46" fill="#FFFFFF" fillOpacity={0.15} />
      <Circle cx="740" cy="210" r="70" fill="#FFFFFF" fillOpacity={0.12} />
      <Circle cx="640" cy="70" r="18" fill="#FFFFFF" fillOpacity={0.2} />
      <Circle cx="430" cy="150" r="96" fill="#FFFFFF" fillOpacity={0.95} />
      <Path d="M430 92 L486 152 H452 V206 H408 V152 H374 Z" fill="#4BC4B1" />
      <Rect x="0" y="292" width="860" height="8" fill="#FFFFFF" />
    </Svg>
  );
}
