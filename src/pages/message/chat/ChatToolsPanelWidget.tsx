/**
 * The chat input bar's tools panel: one tile, "转账", a transfer to the other user. The transfer page makes the
 * transfer and closes with "ok" once it went through; only then the chat reloads its newest page, where the
 * transfer card shows. Backing out of the page leaves the chat as it was.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { theme } from '../../../common/theme';
import type { Conversation } from '../../../model/message/ConversationListBean';
import { textFormOf } from '../../../model/json';
import { Navigator } from '../../../route/navigation';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';

export interface ChatToolsPanelWidgetProps {
  conversation: Conversation;
  /** A transfer was made: the chat reloads its newest page. */
  onTransferred(): void;
}

/** Design pixels. */
const PANEL_HEIGHT = 600;
const TILE_SIZE = 176;
const TILE_RADIUS = 44;
const TILE_MARGIN = 28;
const ICON_WIDTH = 70;
const LABEL_GAP = 25;
const LABEL_SIZE = 34;
const TILE_GREY = '#F5F5F5';
const LABEL_GREY = '#999999';

/** Opens the transfer page for the chat's other user; runs `onTransferred` when it closes with "ok". */
export async function gotoTransfer({ conversation, onTransferred }: ChatToolsPanelWidgetProps): Promise<void> {
  const result = await Navigator.pushNamed('/transferMoneyConfirmPage', conversation.conversationId ?? '');
  if (textFormOf(result) === 'ok') onTransferred();
}

export function ChatToolsPanelWidget(props: ChatToolsPanelWidgetProps): ReactElement {
  return (
    <View style={styles.panel} testID="chat-tools-panel">
      <Pressable style={styles.tile} onPress={() => void gotoTransfer(props)} accessibilityRole="button">
        <View style={styles.square}>
          <TransferIcon size={ScreenAdapt.px(ICON_WIDTH)} />
        </View>
        <Text style={styles.label}>转账</Text>
      </Pressable>
    </View>
  );
}

/** Two arrows passing each other: money going across. */
function TransferIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 8h15l-4-4M20 16H5l4 4"
        fill="none"
        stroke={theme.primary}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

const styles = StyleSheet.create({
  panel: {
    height: ScreenAdapt.px(PANEL_HEIGHT),
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: theme.white,
  },
  tile: { margin: ScreenAdapt.px(TILE_MARGIN), alignItems: 'center' },
  square: {
    width: ScreenAdapt.px(TILE_SIZE),
    height: ScreenAdapt.px(TILE_SIZE),
    borderRadius: ScreenAdapt.px(TILE_RADIUS),
    backgroundColor: TILE_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: ScreenAdapt.px(LABEL_GAP), fontSize: ScreenAdapt.sp(LABEL_SIZE), color: LABEL_GREY },
});
