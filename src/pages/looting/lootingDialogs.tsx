/**
 * The treasure hunt's dialogs as its page shows them: page dialogs of that page (src/widget/dialog/pageDialog.ts),
 * so a dialog raised while another page lies above waits for the page to be on top again, and one raised after the
 * page has gone never opens.
 */
import { rootStack, showPageDialog, type RouteStack } from '../../widget/dialog/pageDialog';
import { LootingGuideDialog } from './LootingGuideDialog';
import type { LootingDialogs } from './LootingMainPageState';
import { LootingRedPacketDialog } from './LootingRedPacketDialog';

/** The dialogs of the page `owner` (its route key). */
export function lootingDialogsOf(owner: string, stack: RouteStack = rootStack): LootingDialogs {
  return {
    async guide() {
      let confirmed = false;
      // Not dimmed by the host: the guide draws its own layer over the whole screen.
      await showPageDialog(
        (close) => (
          <LootingGuideDialog
            onConfirm={() => {
              confirmed = true;
              close();
            }}
          />
        ),
        stack,
        { owner, dimmed: false },
      );
      return confirmed;
    },
    async redPacket() {
      let open = false;
      await showPageDialog(
        (close) => (
          <LootingRedPacketDialog
            onOpen={() => {
              open = true;
              close();
            }}
            onClose={close}
          />
        ),
        stack,
        { owner },
      );
      return open;
    },
  };
}
