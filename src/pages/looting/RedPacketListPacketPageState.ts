/**
 * `RedPacketListPacketPage` ("/lootingRedPacketListPage" with a group id): the players of one ended treasure-hunt
 * group with the money each won, the winner first. The group is asked for once, when the page is made; a refused
 * or failed load leaves the list empty and says nothing.
 */
import * as looting from '../../api/looting';
import { PageState } from '../../common/PageState';
import { tryFromJson } from '../../model/json';
import { LootingGroupBean, type LootingGroupUser } from '../../model/looting/LootingGroupBean';
import { isOk } from '../login/replyMessage';

/** The money a row shows: whole yuan (the text before its first ".") and "元"; 0 when the amount is absent. */
export function getMoneyStr(player: LootingGroupUser): string {
  const money = player.encourageMoney;
  if (money === null || money === 'null' || money === '') return '0元';
  return player.shownRedPacket();
}

export class RedPacketListPacketPageState extends PageState {
  groupBean: LootingGroupBean | null = null;

  constructor(readonly groupId: string) {
    super();
  }

  /** The rows in the service's order; none before the reply or when the group has no player list. */
  get players(): LootingGroupUser[] {
    return this.groupBean?.lootingGroupUsers ?? [];
  }

  async load(): Promise<void> {
    const reply = await looting.getLootingGroupDetail({ groupId: this.groupId });
    const group = isOk(reply) ? tryFromJson(LootingGroupBean.fromJson, reply.data, 'LootingGroupBean') : null;
    if (!group) return;
    this.setState(() => {
      this.groupBean = group;
    });
  }
}
