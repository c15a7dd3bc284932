/**
 * The treasure hunt's board rules, as plain functions of the info the service answered: what each of the 14 slots
 * shows, where it stands, and the texts of the slots and the notice bar.
 *
 * The board's slots go clockwise from the top left corner, 0 to 13. With n players in the user's group, slot i
 * below n is player i; of the rest, slots 0 to 6 invite and slots 7 to 13 show a red packet while i is below
 * n + the group's red packets, else nothing. A user in no group sees slots 0 to 6 inviting and 7 to 13 empty.
 */
import type { LootingGroupUser, LootingInfoBean } from '../../model/looting/LootingInfoBean';

export const SLOT_COUNT = 14;
/** Slots below this index invite when no player stands in them; the others show red packets or nothing. */
const FIRST_PACKET_SLOT = 7;

export type SlotKind = 'none' | 'player' | 'invitation' | 'redPacket' | 'empty';

/** Design pixels. */
export const SLOT_SIZE = { width: 193, height: 228 } as const;
/** The board picture and the margins of the slot area inside it, in design pixels. */
export const BOARD = { width: 965, height: 1309, left: 36, top: 55 } as const;
/** The centre's box, measured from the board's own top left corner, in design pixels. */
export const CENTRE = { left: 229, top: 350, width: 498, height: 560 } as const;

/** The left and top of each slot inside the slot area, in design pixels, clockwise from the top left. */
export const SLOT_POSITIONS: readonly { left: number; top: number }[] = [
  { left: 0, top: 0 },
  { left: 229, top: 0 },
  { left: 458, top: 0 },
  { left: 687, top: 0 },
  { left: 687, top: 248 },
  { left: 687, top: 496 },
  { left: 687, top: 744 },
  { left: 687, top: 992 },
  { left: 458, top: 992 },
  { left: 229, top: 992 },
  { left: 0, top: 992 },
  { left: 0, top: 744 },
  { left: 0, top: 496 },
  { left: 0, top: 248 },
];

/** The players of the user's current group in the service's order; empty in no group. */
export function playersOf(info: LootingInfoBean | null): LootingGroupUser[] {
  return info?.myLootingInfo?.lootingGroupByLooting?.lootingGroupUsers ?? [];
}

/** What slot `index` shows; 'none' (an empty space) before the first info. */
export function slotKindOf(info: LootingInfoBean | null, index: number): SlotKind {
  if (!info) return 'none';
  const mine = info.myLootingInfo;
  const inGroup = !!mine?.lootingGroupByLooting;
  const players = playersOf(info).length;
  if (inGroup && index < players) return 'player';
  if (index < FIRST_PACKET_SLOT) return 'invitation';
  if (!inGroup) return 'empty';
  return index < players + (mine?.realRedpacketNumber ?? 0) ? 'redPacket' : 'empty';
}

/** The notices, each followed by two blanks; "" without notices. */
export function getNoticeStr(info: LootingInfoBean | null): string {
  return info?.noticeText() ?? '';
}

/** The notice bar's line. */
export function noticeBarText(info: LootingInfoBean | null): string {
  return ` 通知 :  ${getNoticeStr(info)} `;
}

/** The points a player slot shows: the whole part of "scoreNumber"; 0 when the service left the points out. */
export function getCurrentUserScore(player: LootingGroupUser): string {
  const points = player.lootingUser;
  if (!points || points.scoreNumber === null || points.scoreNumber === 'null') return '0';
  return points.shownScore();
}

/** The group whose prize waits to be opened; null when there is none (or the service named no group). */
export function untakenPrizeGroup(info: LootingInfoBean | null): string | null {
  const ended = info?.myLootingInfo?.myNearestEndLootingGroupUser;
  if (!ended || ended.isReceived !== 0) return null;
  return ended.groupId || null;
}

/** Logical pixels per second of the notice bar's running text. */
export const MARQUEE_SPEED = 30;
/** The notice bar's box, in design pixels; a wider line runs, a narrower one stands still. */
export const MARQUEE_BOX = 700;
/** The space between the end of the running line and its next start, in logical pixels. */
export const MARQUEE_GAP = 40;

/** Whether a line `textWidth` wide runs in a box `boxWidth` wide (both in the same unit). */
export function marqueeRuns(textWidth: number, boxWidth: number): boolean {
  return textWidth > boxWidth;
}

/** Milliseconds of one round of the running line: its width and the gap, at `MARQUEE_SPEED`. */
export function marqueeRoundMs(textWidth: number): number {
  return Math.round(((textWidth + MARQUEE_GAP) / MARQUEE_SPEED) * 1000);
}
