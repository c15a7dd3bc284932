/**
 * The app's Alipay layer on phones. The SDK is reached through the optional native module "VelmoraAlipay", whose
 * `pay(orderString, { sandbox })` hands the order string to the SDK's pay call (in the sandbox or the production
 * environment) and resolves the SDK's result map, of which "resultStatus" and "memo" are read. The app always pays
 * in production. A build without the module, a call that fails in the module and an answer without a status all
 * answer as a payment not handed over ("4000", "支付宝未安装" or "支付宝调用失败"). The order string is never
 * printed. The one Alipay object is created on first use.
 */
import { requireOptionalNativeModule } from 'expo';

import { Logger } from '../../utils/Logger';
import { createStandIn } from './standIn';
import { AlipayResultStatus, type Alipay, type AlipayResult } from './types';

export * from './types';

interface NativeAlipayModule {
  pay(orderString: string, options: { sandbox: boolean }): Promise<unknown>;
}

const MODULE_NAME = 'VelmoraAlipay';
const CALL_FAILED: AlipayResult = { resultStatus: AlipayResultStatus.failed, memo: '支付宝调用失败' };

let instance: Alipay | null = null;

function text(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** The SDK's result map read into a result; null when it carries no status. */
export function parseResult(map: unknown): AlipayResult | null {
  if (map === null || typeof map !== 'object') return null;
  const m = map as Record<string, unknown>;
  const resultStatus = text(m.resultStatus);
  if (resultStatus === null || resultStatus === '') return null;
  return { resultStatus, memo: text(m.memo) ?? '' };
}

function createNative(native: NativeAlipayModule): Alipay {
  return {
    async pay(orderString) {
      try {
        const result = parseResult(await native.pay(orderString, { sandbox: false }));
        if (result) return result;
        Logger.log('支付宝支付：回复没有结果状态');
      } catch (error) {
        // Only the kind of error is printed: a module's message may repeat the order string.
        Logger.log('支付宝支付失败：', error instanceof Error ? error.name : 'unknown');
      }
      return { ...CALL_FAILED };
    },
  };
}

export function getAlipay(): Alipay {
  if (!instance) {
    const native = requireOptionalNativeModule<NativeAlipayModule>(MODULE_NAME);
    instance = native ? createNative(native) : createStandIn();
  }
  return instance;
}
