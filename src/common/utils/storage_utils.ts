import { SecureStorage } from '@aparajita/capacitor-secure-storage'

// The app's one local store: text values under text keys in the phone's secure store (the browser build
// uses the plugin's web fallback). Every kind is kept as text; a value that cannot be decoded reads as the
// kind's default, while a failure of the store itself reaches the caller.

export class CommonStorageUtils {
  static async getString(key: string): Promise<string> {
    return (await read(key)) ?? ''
  }

  static async setString(key: string, value: string): Promise<void> {
    await SecureStorage.setItem(key, value)
  }

  /** null when the key is absent; true only for the text "true". */
  static async getBool(key: string): Promise<boolean | null> {
    const text = await read(key)
    return text === null ? null : text === 'true'
  }

  static async setBool(key: string, value: boolean): Promise<void> {
    await SecureStorage.setItem(key, value ? 'true' : 'false')
  }

  /** -1 when the key is absent or its text is not a decimal integer. */
  static async getInt(key: string): Promise<number> {
    const text = await read(key)
    if (text === null || !/^[+-]?\d+$/.test(text.trim())) return -1
    return Number.parseInt(text, 10)
  }

  static async setInt(key: string, value: number): Promise<void> {
    await SecureStorage.setItem(key, String(Math.trunc(value)))
  }

  /** {} when the key is absent or its text is not a JSON object. */
  static async getMap(key: string): Promise<Record<string, unknown>> {
    const value = decodeJson(await read(key))
    return isPlainObject(value) ? value : {}
  }

  static async setMap(key: string, value: Record<string, unknown>): Promise<void> {
    await SecureStorage.setItem(key, JSON.stringify(value))
  }

  /** [] when the key is absent or its text is not a JSON array of strings. */
  static async getStringList(key: string): Promise<string[]> {
    const value = decodeJson(await read(key))
    return Array.isArray(value) && value.every((e) => typeof e === 'string') ? value : []
  }

  static async setStringList(key: string, value: string[]): Promise<void> {
    await SecureStorage.setItem(key, JSON.stringify(value))
  }

  static async containsKey(key: string): Promise<boolean> {
    return (await read(key)) !== null
  }

  /** Removing an absent key is no error. */
  static async remove(key: string): Promise<void> {
    await SecureStorage.removeItem(key)
  }

  static async clear(): Promise<void> {
    await SecureStorage.clear()
  }
}

function read(key: string): Promise<string | null> {
  return SecureStorage.getItem(key)
}

function decodeJson(text: string | null): unknown {
  if (text === null) return undefined
  try {
    return JSON.parse(text)
  } catch {
    return undefined
  }
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}
