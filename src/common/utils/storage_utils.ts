// Placeholder with the final signatures; the kit-services work puts it on the secure store.
const memory = new Map<string, string>()

export class CommonStorageUtils {
  static async getString(key: string): Promise<string> {
    return memory.get(key) ?? ''
  }
  static async setString(key: string, value: string): Promise<void> {
    memory.set(key, value)
  }
  static async getBool(key: string): Promise<boolean | null> {
    const v = memory.get(key)
    return v === undefined ? null : v === 'true'
  }
  static async setBool(key: string, value: boolean): Promise<void> {
    memory.set(key, String(value))
  }
  static async getInt(key: string): Promise<number> {
    const v = memory.get(key)
    return v !== undefined && /^-?\d+$/.test(v) ? Number.parseInt(v, 10) : -1
  }
  static async setInt(key: string, value: number): Promise<void> {
    memory.set(key, String(value))
  }
  static async getMap(key: string): Promise<Record<string, unknown>> {
    try {
      const v = JSON.parse(memory.get(key) ?? '')
      return v && typeof v === 'object' && !Array.isArray(v) ? v : {}
    } catch {
      return {}
    }
  }
  static async setMap(key: string, value: Record<string, unknown>): Promise<void> {
    memory.set(key, JSON.stringify(value))
  }
  static async getStringList(key: string): Promise<string[]> {
    try {
      const v = JSON.parse(memory.get(key) ?? '')
      return Array.isArray(v) && v.every((e) => typeof e === 'string') ? v : []
    } catch {
      return []
    }
  }
  static async setStringList(key: string, value: string[]): Promise<void> {
    memory.set(key, JSON.stringify(value))
  }
  static async containsKey(key: string): Promise<boolean> {
    return memory.has(key)
  }
  static async remove(key: string): Promise<void> {
    memory.delete(key)
  }
  static async clear(): Promise<void> {
    memory.clear()
  }
}
