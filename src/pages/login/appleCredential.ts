/**
 * Sign in with Apple, on iOS only. The credential is asked for with no scopes; a cancelled or refused request,
 * and every other platform, give null. The credential's codes are never printed.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

import { Logger } from '../../utils/Logger';

export interface AppleCredential {
  authorizationCode: string;
  identityToken: string;
  /** The stable identifier of the Apple account for this app. */
  user: string;
}

export async function requestAppleCredential(): Promise<AppleCredential | null> {
  if (Platform.OS !== 'ios') return null;
  try {
    const credential = await AppleAuthentication.signInAsync({ requestedScopes: [] });
    return {
      authorizationCode: credential.authorizationCode ?? '',
      identityToken: credential.identityToken ?? '',
      user: credential.user,
    };
  } catch (error) {
    const code = (error as { code?: unknown } | null)?.code;
    Logger.log('苹果登录未完成：', typeof code === 'string' ? code : 'unknown');
    return null;
  }
}
