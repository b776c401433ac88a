// Replies of the native side are read strictly: a missing value or one of the wrong kind fails the call.
export class NativeReplyError extends Error {
  constructor(method: string, detail: string) {
    super(`${method}: ${detail}`)
    this.name = 'NativeReplyError'
  }
}

export function readMap(method: string, reply: unknown): Record<string, unknown> {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
    throw new NativeReplyError(method, 'expected a map')
  }
  return reply as Record<string, unknown>
}

export function readText(method: string, reply: unknown, key?: string): string {
  if (typeof reply !== 'string') throw new NativeReplyError(method, `expected a text${key ? ` under "${key}"` : ''}`)
  return reply
}

export function readInt(method: string, reply: unknown): number {
  if (typeof reply !== 'number' || !Number.isInteger(reply)) throw new NativeReplyError(method, 'expected an integer')
  return reply
}

/** The text values under `keys` of a map reply. */
export function readTexts<K extends string>(method: string, reply: unknown, keys: readonly K[]): Record<K, string> {
  const map = readMap(method, reply)
  const out = {} as Record<K, string>
  for (const key of keys) out[key] = readText(method, map[key], key)
  return out
}
