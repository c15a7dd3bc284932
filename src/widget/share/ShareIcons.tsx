/**
 * The pictures of the note actions sheet, drawn as vectors on a 24 × 24 grid inside a round tile and scaled to
 * `size`: the three share targets and the actions (pin, poster, edit, visibility, delete, hide, report, the
 * download of a diary's pictures and the copy of a link).
 *
 * The round tile is a view with rounded corners, not a circle in the vector picture: a circle filling the
 * picture's whole box loses its right edge on the web build, where the browser snaps the picture's box (at a
 * fractional size and offset) to whole pixels and clips it.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { ActionItemKind, ShareItemKind } from './ShareNoteWidgetState';

export type ShareIconKind = ShareItemKind | ActionItemKind | 'topped' | 'download' | 'link' | 'qq' | 'qqZone';

const WECHAT_GREEN = '#07C160';
const TILE_GREY = '#F5F5F5';
const LINE = '#333333';
const PINNED = '#4BC4B1';

const PATHS: Record<ShareIconKind, string> = {
  friend: 'M9 11a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM3.5 19c.6-3 2.8-5 5.5-5s4.9 2 5.5 5M16 8h5M18.5 5.5v5',
  wechat: 'M9.5 5C6 5 3.5 7.2 3.5 10c0 1.6.9 3 2.3 3.9L5.3 16l2.4-1.3c.6.2 1.2.3 1.8.3M14.5 9c3 0 5.5 2 5.5 4.5 0 1.3-.7 2.5-1.8 3.3l.4 1.7-2-1.1c-.7.2-1.4.3-2.1.3-3 0-5.5-2-5.5-4.2S11.5 9 14.5 9z',
  timeline: 'M12 3.5a8.5 8.5 0 1 0 0 17 8.5 8.5 0 0 0 0-17zM12 3.5v8.5M12 12l7.4-4.2M12 12l-7.4 4.2M12 12l7.4 4.2',
  top: 'M6 4.5h12M12 8v11.5M7.5 12.5L12 8l4.5 4.5',
  topped: 'M6 4.5h12M12 8v11.5M7.5 12.5L12 8l4.5 4.5',
  poster: 'M5 4h14v16H5zM8 15l3-3 2 2 3-3 3 3M9.5 8.5h.01',
  edit: 'M4 20h4L19 9l-4-4L4 16zM13.5 6.5l4 4',
  permission: 'M7 10V7.5a5 5 0 0 1 10 0V10M5.5 10h13v10h-13zM12 14v2.5',
  delete: 'M4.5 6.5h15M9.5 6.5V4h5v2.5M6.5 6.5l1 13.5h9l1-13.5M10 10v6.5M14 10v6.5',
  blockNote: 'M12 20.5s-7.5-4.6-9.2-9.1C1.6 8.2 3.8 5 7.1 5c2 0 3.4 1.1 4.9 2.9C13.5 6.1 14.9 5 16.9 5c3.3 0 5.5 3.2 4.3 6.4-1.7 4.5-9.2 9.1-9.2 9.1zM12 7.9l-1.5 4 3 1.5-1.5 4',
  blockUser: 'M10 11a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7zM3.5 20c.6-3.3 3.2-5.5 6.5-5.5M15 15l5 5M20 15l-5 5',
  report: 'M5 21V4h11l-2 4 2 4H5',
  download: 'M12 4v11M7.5 10.5L12 15l4.5-4.5M5 19.5h14',
  link: 'M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1.3 1.3M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1.3-1.3',
  qq: 'M12 3.5c-3 0-5 2.4-5 5.5v2l-1.5 3c-.4 1 .2 1.6 1 1l1-.8c.4 1.4 1.2 2.5 2.2 3.2L8 19.5h8l-1.7-2.1c1-.7 1.8-1.8 2.2-3.2l1 .8c.8.6 1.4 0 1-1L17 11V9c0-3.1-2-5.5-5-5.5z',
  qqZone: 'M12 3.5l2.6 5.3 5.9.8-4.3 4.1 1 5.8L12 16.8l-5.2 2.7 1-5.8-4.3-4.1 5.9-.8z',
};

export function ShareIcon({ kind, size }: { kind: ShareIconKind; size: number }) {
  const wechat = kind === 'wechat' || kind === 'timeline';
  const color = wechat ? '#FFFFFF' : kind === 'topped' ? PINNED : LINE;
  const tile = { width: size, height: size, borderRadius: size / 2, backgroundColor: wechat ? WECHAT_GREEN : TILE_GREY };
  return (
    <View style={[styles.tile, tile]}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path
          d={PATHS[kind]}
          stroke={color}
          strokeWidth={1.4}
          strokeLinejoin="round"
          strokeLinecap="round"
          fill="none"
          transform="translate(4.8 4.8) scale(0.6)"
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
