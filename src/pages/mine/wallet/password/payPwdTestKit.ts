/**
 * For the pay-password state tests: a reply the test answers when it wants, and spies on the toast and the
 * navigator that write to one journal.
 */
import { Navigator } from '../../../../route/navigation';
import type { ReplyMap } from '../../../../utils/DioUtils';
import { MyToast } from '../../../../utils/MyToast';

export interface Pending {
  promise: Promise<ReplyMap | null>;
  answer(reply: ReplyMap | null): Promise<void>;
}

export function pending(): Pending {
  let resolve: (reply: ReplyMap | null) => void = () => undefined;
  const promise = new Promise<ReplyMap | null>((r) => {
    resolve = r;
  });
  return {
    promise,
    answer: async (reply) => {
      resolve(reply);
      await jest.advanceTimersByTimeAsync(0);
    },
  };
}

export const OK: ReplyMap = { code: '200', data: {}, displayMessage: '成功' };
export const refused = (displayMessage: string): ReplyMap => ({ code: '300', data: null, displayMessage });

/** Journals toasts ("toast 设置成功"), pops ("pop") and pushes ("push /x {...}"). */
export function journalNavigationAndToasts(): string[] {
  const journal: string[] = [];
  jest.spyOn(MyToast, 'show').mockImplementation((text) => journal.push(`toast ${text}`));
  jest.spyOn(Navigator, 'pop').mockImplementation(() => journal.push('pop'));
  jest.spyOn(Navigator, 'pushNamed').mockImplementation((name: string, ...args: unknown[]) => {
    journal.push(`push ${name} ${JSON.stringify(args[0])}`);
    return Promise.resolve(undefined);
  });
  return journal;
}
