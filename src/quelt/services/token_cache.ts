import { CommonStorageUtils } from '@common/utils/storage_utils'

import { StorageKeys } from '../config/app_constants'

const storageKey = StorageKeys.loginToken

type TokenListener = () => void

/**
 * The login token, held in memory and in the secure store under "LOGIN_TOKEN". Its stored form is
 * "bearer " followed by the server's token; the HTTP client sends it as `Authorization`.
 */
export class TokenCache {
  private static _token: string | null = null
  private static _loaded = false
  private static _listeners = new Set<TokenListener>()

  /** Reads the stored token once per run. */
  static async init(): Promise<void> {
    if (TokenCache._loaded) return
    const stored = await CommonStorageUtils.getString(storageKey)
    // A token set while the store was being read wins over the stored one.
    if (TokenCache._loaded) return
    TokenCache._token = stored
    TokenCache._loaded = true
  }

  static get token(): string | null {
    return TokenCache._token
  }

  static get isValid(): boolean {
    return (TokenCache._token ?? '').trim() !== ''
  }

  /**
   * Stores a token, then holds it; the empty text removes the stored key. A write the store refuses (a full
   * store) rejects and holds nothing: the held token is never one that the next start would not find.
   */
  static async setToken(token: string): Promise<void> {
    if (token) await CommonStorageUtils.setString(storageKey, token)
    else await CommonStorageUtils.remove(storageKey)
    TokenCache._hold(token)
  }

  static async clear(): Promise<void> {
    await CommonStorageUtils.remove(storageKey)
    TokenCache._hold(null)
  }

  /**
   * Tells `listener` whenever the held token passes to another account (a different token, or none).
   * Returns the removal.
   */
  static onChanged(listener: TokenListener): () => void {
    TokenCache._listeners.add(listener)
    return () => TokenCache._listeners.delete(listener)
  }

  private static _hold(token: string | null): void {
    const changed = (TokenCache._token || null) !== (token || null)
    TokenCache._token = token
    TokenCache._loaded = true
    if (changed) for (const l of [...TokenCache._listeners]) l()
  }
}
