/**
 * The small pictures of the sign-in page, drawn as vectors: the WeChat mark (two speech bubbles), the phone, and
 * the privacy-terms tick (a filled check circle when set, an empty circle when not).
 */
import Svg, { Circle, Ellipse, Path, Polyline, Rect } from 'react-native-svg';

const WECHAT_GREEN = '#1AAD19';

export function WeChatIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Ellipse cx={9.4} cy={9.6} rx={7.6} ry={6.4} fill={WECHAT_GREEN} />
      <Path d="M4.6 14.2 L3.8 17.4 L7.6 15.6 Z" fill={WECHAT_GREEN} />
      <Ellipse cx={16} cy={15} rx={6.6} ry={5.5} fill={WECHAT_GREEN} stroke="#FFFFFF" strokeWidth={1.2} />
      <Path d="M19.6 19.1 L20.6 21.8 L17.4 20.2 Z" fill={WECHAT_GREEN} />
      <Circle cx={6.8} cy={8} r={1} fill="#FFFFFF" />
      <Circle cx={11.8} cy={8} r={1} fill="#FFFFFF" />
      <Circle cx={14} cy={13.6} r={0.85} fill="#FFFFFF" />
      <Circle cx={18.2} cy={13.6} r={0.85} fill="#FFFFFF" />
    </Svg>
  );
}

export function PhoneIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={6.5} y={2.5} width={11} height={19} rx={2.2} fill="none" stroke={color} strokeWidth={1.8} />
      <Path d="M10.5 18.2 H13.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

export interface TickIconProps {
  size: number;
  checked: boolean;
  /** The circle. */
  color: string;
  /** The check mark inside the filled circle. */
  checkColor: string;
}

export function TickIcon({ size, checked, color, checkColor }: TickIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {checked ? (
        <>
          <Circle cx={12} cy={12} r={10} fill={color} />
          <Polyline
            points="7.2,12.4 10.6,15.6 16.8,9"
            fill="none"
            stroke={checkColor}
            strokeWidth={2.2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      ) : (
        <Circle cx={12} cy={12} r={9.2} fill="none" stroke={color} strokeWidth={1.6} />
      )}
    </Svg>
  );
}
