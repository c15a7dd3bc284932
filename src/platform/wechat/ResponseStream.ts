/**
 * The one stream of WeChat answers. Listeners are called in the order they were added; one that throws is
 * logged and does not keep the answer from the others.
 */
import { Logger } from '../../utils/Logger';
import type { ResponseListener, WeChatResponse } from './types';

export class ResponseStream {
  private readonly listeners = new Set<ResponseListener>();

  add(listener: ResponseListener): () => void {
    const entry: ResponseListener = (response) => listener(response);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  emit(response: WeChatResponse): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(response);
      } catch (error) {
        Logger.log('微信回调处理失败：', error instanceof Error ? error.message : String(error));
      }
    }
  }
}

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** A text that is not empty, else null. */
function id(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

function errCode(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) ? value : -1;
}

/**
 * Reads an answer event of the native module; null for an event of no known kind. A payment answer names its
 * payment by "prepayId" (see index.native.ts); an empty or missing one reads as null.
 */
export function parseResponse(event: unknown): WeChatResponse | null {
  if (event === null || typeof event !== 'object') return null;
  const e = event as Record<string, unknown>;
  switch (e.type) {
    case 'auth':
      return { type: 'auth', errCode: errCode(e.errCode), errStr: text(e.errStr), code: text(e.code), state: text(e.state) };
    case 'pay':
      return { type: 'pay', errCode: errCode(e.errCode), errStr: text(e.errStr), prepayId: id(e.prepayId) };
    case 'share':
      return { type: 'share', errCode: errCode(e.errCode), errStr: text(e.errStr) };
    case 'launchFromMiniProgram':
      return { type: 'launchFromMiniProgram', extMsg: text(e.extMsg) };
    default:
      return null;
  }
}
