/**
 * Payments waiting for WeChat's answer. WeChat answers every payment on the one answer stream, whichever page
 * handed it over; each answer goes to the waiting payments with its prepay id. An answer without a prepay id goes
 * to the oldest waiting payment alone: the phone shows one payment at a time, so the oldest is the one WeChat
 * came back from. An answer that no payment waits for is dropped. A waiter is answered once and then forgotten.
 * The stream is listened to only while some payment waits.
 */
import type { PayResponse, WeChatResponse } from '../platform/wechat';
import { Logger } from './Logger';

type Listen = (listener: (response: WeChatResponse) => void) => () => void;

interface Waiter {
  prepayId: string;
  answer: (response: PayResponse) => void;
}

export class WechatPayWaiters {
  /** Oldest first. */
  private readonly waiters: Waiter[] = [];
  private stopListening: (() => void) | null = null;

  constructor(private readonly listen: Listen) {}

  /** Waits for the answer to the payment with `prepayId`. Returns the function that stops waiting. */
  wait(prepayId: string, answer: (response: PayResponse) => void): () => void {
    const waiter: Waiter = { prepayId, answer };
    this.waiters.push(waiter);
    this.stopListening ??= this.listen((response) => {
      if (response.type === 'pay') this.deliver(response);
    });
    return () => this.forget([waiter]);
  }

  private deliver(response: PayResponse): void {
    const answered =
      response.prepayId === null
        ? this.waiters.slice(0, 1)
        : this.waiters.filter((waiter) => waiter.prepayId === response.prepayId);
    if (answered.length === 0) {
      Logger.log('丢弃微信支付回复：没有等待它的支付');
      return;
    }
    this.forget(answered);
    for (const waiter of answered) waiter.answer(response);
  }

  private forget(gone: readonly Waiter[]): void {
    for (const waiter of gone) {
      const at = this.waiters.indexOf(waiter);
      if (at >= 0) this.waiters.splice(at, 1);
    }
    if (this.waiters.length === 0 && this.stopListening) {
      this.stopListening();
      this.stopListening = null;
    }
  }
}
