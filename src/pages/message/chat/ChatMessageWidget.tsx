/**
 * One row of the chat page: the sender's avatar and the message body. The signed-in user's own messages sit on
 * the right (body, then the avatar at the far right), every other message on the left (avatar, then body). The
 * body is the first payload present: goods card, note card, text bubble, transfer card; a message with none of
 * them shows only the avatar. The body sits in the long-press menu with the one item "删除", which runs the row's
 * delete callback. A tap on the avatar opens the sender's page (also the user's own).
 *
 * The goods and note cards hand the message's `fid` to the page they open as its share id ("key_share_id"); the
 * opened page reads it once and sends it as "shareId". A note opens on the page of its type (NoteNaviUtils), so a
 * rich-text, recipe or picture-text note does not land on the picture-note page.
 *
 * A message without a sender shows the default avatar, which opens nothing; a card without a picture shows the
 * app's fallback picture.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../common/theme';
import type { Message, MessageNote } from '../../../model/message/Message';
import type { Product } from '../../../model/product/Product';
import { Navigator } from '../../../route/navigation';
import { PrefKeys } from '../../../utils/PrefKeys';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { SharedPreferencesUtil } from '../../../utils/SharedPreferencesUtil';
import { AppImages } from '../../../widget/AppImages';
import { CommonImageWidget, NetworkImage } from '../../../widget/CommonImageWidget';
import { NoteNaviUtils } from '../../note/NoteNaviUtils';
import { chatBodyKindOf, goodsPriceText, isOwnMessage, transferMoneyText } from './chatMessageRules';
import { WPopupMenu } from './WPopupMenu';

/** 0xFFE62129 */
const PRICE_RED = '#E62129';
/** 0xFFFAE0C5 */
const TRANSFER_BG = '#FAE0C5';
/** Design pixels. */
const AVATAR = 112;
const CARD = 578;
const DELETE_ITEMS = ['删除'] as const;

export interface ChatMessageWidgetProps {
  message: Message;
  myUid: string;
  onDelete(): void;
}

/** Hands the message's `fid` to the page about to open; a message without one hands nothing. */
function keepShareId(m: Message): void {
  if (m.fid !== null) void SharedPreferencesUtil.setString(PrefKeys.shareId, m.fid);
}

function UserAvatar({ message }: { message: Message }) {
  const uid = message.fBasicUser?.uid ?? null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="查看用户"
      onPress={() => {
        if (uid !== null) void Navigator.pushNamed('/userProfile', uid);
      }}
    >
      {CommonImageWidget.buildAvatar(message.fBasicUser?.avatar ?? '', AVATAR)}
    </Pressable>
  );
}

function TextBubble({ message, own }: { message: Message; own: boolean }) {
  return (
    <View style={[styles.bubble, own ? styles.ownBubble : styles.otherBubble]}>
      <Text style={[styles.bubbleText, { color: own ? theme.white : theme.black }]}>{message.textEntity?.text ?? ''}</Text>
    </View>
  );
}

function CardPicture({ url }: { url: string | null }) {
  return (
    <View style={styles.cardPicture}>
      <NetworkImage url={url ?? ''} width={ScreenAdapt.px(CARD)} height={ScreenAdapt.px(CARD)} fit="cover" />
    </View>
  );
}

function GoodsCard({ message, product }: { message: Message; product: Product }) {
  return (
    <Pressable
      style={styles.card}
      testID={`chat-goods-${message.ackId ?? ''}`}
      onPress={() => {
        keepShareId(message);
        void Navigator.pushNamed('/goods', { productId: product.productId ?? '' });
      }}
    >
      <CardPicture url={product.pics?.[0] ?? null} />
      <Text style={styles.price}>{goodsPriceText(product.productPrice)}</Text>
      <Text style={styles.cardTitle} numberOfLines={2} ellipsizeMode="tail">
        {product.productName ?? ''}
      </Text>
    </Pressable>
  );
}

function NoteCard({ message, note }: { message: Message; note: MessageNote }) {
  return (
    <Pressable
      style={styles.card}
      testID={`chat-note-${message.ackId ?? ''}`}
      onPress={() => {
        keepShareId(message);
        NoteNaviUtils.gotoNoteDetailByMessage(note);
      }}
    >
      <CardPicture url={note.mainPic} />
      <Text style={styles.cardTitle} numberOfLines={2} ellipsizeMode="tail">
        {note.noteTitle ?? ''}
      </Text>
    </Pressable>
  );
}

function TransferCard({ message }: { message: Message }) {
  return (
    <View style={styles.transfer}>
      <View style={styles.transferRow}>
        <Image source={AppImages.iconPayOk} style={styles.transferIcon} />
        <View style={styles.transferTexts}>
          <Text style={styles.transferMoney}>{transferMoneyText(message)}</Text>
          <Text style={styles.transferDesc}>{message.msgSimpleDesc ?? ''}</Text>
        </View>
      </View>
      <Text style={styles.transferFooter}>Velmora转账</Text>
    </View>
  );
}

function MessageBody({ message, own }: { message: Message; own: boolean }) {
  switch (chatBodyKindOf(message)) {
    case 'goods':
      return <GoodsCard message={message} product={message.messageProduct!} />;
    case 'note':
      return <NoteCard message={message} note={message.note!} />;
    case 'text':
      return <TextBubble message={message} own={own} />;
    case 'transfer':
      return <TransferCard message={message} />;
    case 'none':
      return <View />;
  }
}

export function ChatMessageWidget({ message, myUid, onDelete }: ChatMessageWidgetProps) {
  const own = isOwnMessage(message, myUid);
  const body = (
    <WPopupMenu items={DELETE_ITEMS} onSelected={() => onDelete()} pressType="longPress" testID={`chat-menu-${message.ackId ?? ''}`}>
      <MessageBody message={message} own={own} />
    </WPopupMenu>
  );
  return (
    <View style={[styles.row, own ? styles.ownRow : null]} testID={`chat-row-${message.ackId ?? ''}`}>
      {own ? body : <UserAvatar message={message} />}
      <View style={styles.gap} />
      {own ? <UserAvatar message={message} /> : body}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', margin: 10 },
  ownRow: { justifyContent: 'flex-end' },
  gap: { width: ScreenAdapt.px(20) },
  bubble: { marginTop: 5, padding: 10, borderRadius: ScreenAdapt.px(32), maxWidth: 200, overflow: 'hidden' },
  ownBubble: { backgroundColor: theme.primary },
  otherBubble: { backgroundColor: theme.white },
  bubbleText: { fontSize: ScreenAdapt.sp(38), fontWeight: 'normal' },
  card: { backgroundColor: theme.white, borderRadius: ScreenAdapt.px(32), width: ScreenAdapt.px(CARD), overflow: 'hidden' },
  cardPicture: { borderTopLeftRadius: ScreenAdapt.px(32), borderTopRightRadius: ScreenAdapt.px(32), overflow: 'hidden' },
  price: {
    color: PRICE_RED,
    fontWeight: 'bold',
    fontSize: ScreenAdapt.sp(42),
    paddingHorizontal: ScreenAdapt.px(32),
    paddingTop: ScreenAdapt.px(32),
  },
  cardTitle: {
    color: theme.black,
    fontWeight: 'bold',
    fontSize: ScreenAdapt.sp(42),
    width: ScreenAdapt.px(CARD),
    marginTop: ScreenAdapt.px(20),
    paddingHorizontal: ScreenAdapt.px(32),
    paddingBottom: ScreenAdapt.px(20),
  },
  transfer: {
    width: ScreenAdapt.px(624),
    height: ScreenAdapt.px(210),
    backgroundColor: TRANSFER_BG,
    borderRadius: ScreenAdapt.px(12),
    paddingLeft: ScreenAdapt.px(37),
    paddingTop: ScreenAdapt.px(38),
  },
  transferRow: { flexDirection: 'row', alignItems: 'center' },
  transferIcon: { width: ScreenAdapt.px(86), height: ScreenAdapt.px(86) },
  transferTexts: { marginLeft: ScreenAdapt.px(20) },
  transferMoney: { color: theme.white, fontWeight: 'bold', fontSize: ScreenAdapt.sp(44) },
  transferDesc: { color: theme.white, fontWeight: 'bold', fontSize: ScreenAdapt.sp(34) },
  transferFooter: { color: theme.white, fontSize: ScreenAdapt.sp(26), marginTop: ScreenAdapt.px(20) },
});
