import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { CommonStorageUtils } from '@common/utils/storage_utils'

import { StorageKeys } from '../config/app_constants'
import { debugLog } from './debug_log'
import { consentNotStoredText, tokenNotStoredText } from './store_failure_text'
import { TokenCache } from './token_cache'

/**
 * Keeps a sign-in's token (the server's, stored as "bearer …"). False when the store refused it: the user has
 * been told, and the token is not held either, so the user stays as they were.
 */
export function keepToken(serverToken: unknown): Promise<boolean> {
  return keptOrTold(() => TokenCache.setToken('bearer ' + String(serverToken)), tokenNotStoredText)
}

/** Keeps the privacy consent as the user answered it. False when the store refused it, after telling the user. */
export function keepConsent(isAgree: boolean): Promise<boolean> {
  return keptOrTold(() => CommonStorageUtils.setBool(StorageKeys.agreePrivacy, isAgree), consentNotStoredText)
}

// A full store (QuotaExceededError) or a failing secure store is the phone's state, not the app's fault: the
// user reads what to do about it, and no crash report goes out.
async function keptOrTold(write: () => Promise<void>, told: string): Promise<boolean> {
  try {
    await write()
    return true
  } catch (error) {
    debugLog(told + ': ' + String(error))
    CommonToastUtils.showToast(told)
    return false
  }
}
