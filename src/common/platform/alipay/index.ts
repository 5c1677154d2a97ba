/*
 * Reaches Alipay through an optional native module and turns its answer into three texts. The
 * module is looked up on each call, so a build without it still loads and fails only when a
 * payment is tried.
 */
import { NativeModules } from 'react-native';

import { launcher } from '@/common/platform/launcher';

import { type AlipaySdk, toAlipayResultMap } from './types';

export const ALIPAY_PACKAGE_ID = 'com.eg.android.AlipayGphone';

interface RNAlipayModule {
  alipay(orderInfo: string): Promise<unknown>;
  setAlipaySandbox(isSandbox: boolean): void;
}

/** The SDK's native module, present only when the build links @uiw/react-native-alipay. */
function nativeModule(): RNAlipayModule | undefined {
  const candidate: unknown = (NativeModules as Record<string, unknown>).RNAlipay;
  if (typeof candidate !== 'object' || candidate === null) return undefined;
  return typeof (candidate as Partial<RNAlipayModule>).alipay === 'function'
    ? (candidate as RNAlipayModule)
    : undefined;
}

export const alipay: AlipaySdk = {
  // The module is tested first: without it the launcher is not asked, and the answer is false even
  // on a phone that has the app.
  isAlipayInstalled: async () => nativeModule() !== undefined && launcher.isAppInstalled(ALIPAY_PACKAGE_ID),
  pay: async (orderString) => {
    const sdk = nativeModule();
    if (!sdk) throw new Error('The Alipay SDK is not part of this build');
    // Set ahead of each payment, since the order has to run in the production environment.
    sdk.setAlipaySandbox(false);
    return toAlipayResultMap(await sdk.alipay(orderString));
  },
};
