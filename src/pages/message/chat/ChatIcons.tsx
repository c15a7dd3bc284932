/**
 * The line icons of the chat's input bar, drawn on a 24 × 24 grid and scaled to `size`: the emoji face and the
 * tools button (a plus in a circle).
 */
import Svg, { Circle, Path } from 'react-native-svg';

export type ChatIconKind = 'emoji' | 'tools';

const GREY = '#666666';

export function ChatIcon({ kind, size }: { kind: ChatIconKind; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9.5} fill="none" stroke={GREY} strokeWidth={1.6} />
      {kind === 'emoji' ? (
        <Path d="M8 14.5c1 1.5 2.4 2.2 4 2.2s3-.7 4-2.2M9 9.5h.01M15 9.5h.01" fill="none" stroke={GREY} strokeWidth={1.8} strokeLinecap="round" />
      ) : (
        <Path d="M12 7.5v9M7.5 12h9" fill="none" stroke={GREY} strokeWidth={1.6} strokeLinecap="round" />
      )}
    </Svg>
  );
}
