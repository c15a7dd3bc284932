/**
 * The service's client switches ("getSystemOpenCloseToClient"), asked for once per home frame start.
 *
 * - The frame's start sends the request (`startSystemSwitches`); a second start while that request is on its way
 *   (the same frame mounted twice) shares it rather than sending another.
 * - A page of the same start that reads the switches (the sign-in page the frame leads to) takes the reply of
 *   that request (`readSystemSwitches`), and sends a request of its own only when there was none, or when the
 *   last one got no accepted reply.
 */
import * as system from '../api/system';
import { isOk } from '../pages/login/replyMessage';
import type { ReplyMap } from '../utils/DioUtils';

/** The latest request; dropped once it ends without an accepted reply. */
let latest: Promise<ReplyMap | null> | null = null;
let onItsWay = false;

function send(): Promise<ReplyMap | null> {
  onItsWay = true;
  const request: Promise<ReplyMap | null> = system.getSystemOpenCloseToClient().then(
    (reply) => {
      if (latest === request) onItsWay = false;
      if (!isOk(reply) && latest === request) latest = null;
      return reply;
    },
    () => {
      if (latest === request) [onItsWay, latest] = [false, null];
      return null;
    },
  );
  latest = request;
  return request;
}

/** A home frame start: a new request, or the one already on its way. */
export function startSystemSwitches(): Promise<ReplyMap | null> {
  return onItsWay && latest ? latest : send();
}

/** The switches for a page that reads them: the reply of this start's request, or a request of its own. */
export function readSystemSwitches(): Promise<ReplyMap | null> {
  return latest ?? send();
}

/** Forgets every request, for tests. */
export function resetSystemSwitchesForTests(): void {
  latest = null;
  onItsWay = false;
}
