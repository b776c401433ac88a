import { buildMessages as buildZh } from './messages_zh'

/** A message is a fixed text or a text made from one argument. */
export type Message = string | ((arg: number) => string)
export type MessageTable = Record<string, Message>

// Chinese, the app's language, ships with the start; English and Japanese are fetched when first loaded. A
// locale without a table answers in English.
const builders: Record<string, () => MessageTable | Promise<MessageTable>> = {
  en: () => import('./messages_en').then((m) => m.buildMessages()),
  ja: () => import('./messages_ja').then((m) => m.buildMessages()),
  zh: buildZh,
}
const built = new Map<string, MessageTable>()

// Locale name -> table; created by the first successful initialisation, kept for the run.
let registry: Map<string, MessageTable> | null = null
let currentLocaleName = ''

/** "zh-cn" -> "zh_CN"; names shorter than five characters or without a separator at index 2 stay as they are. */
export function canonicalizedLocale(name: string): string {
  if (name.length < 5) return name
  if (name[2] !== '-' && name[2] !== '_') return name
  let region = name.substring(3)
  if (region.length <= 3) region = region.toUpperCase()
  return name[0] + name[1] + '_' + region
}

function candidates(name: string): string[] {
  return [name, canonicalizedLocale(name), name.substring(0, 2).toLowerCase()]
}

function tableName(localeName: string): string | undefined {
  return candidates(localeName).find((n) => Object.hasOwn(builders, n))
}

function register(found: string, table: MessageTable): void {
  built.set(found, table)
  registry ??= new Map()
  for (const name of [found, canonicalizedLocale(found)]) {
    if (!registry.has(name)) registry.set(name, table)
  }
}

/**
 * Makes the table of a locale name available at once when it needs no fetching (or was fetched before):
 * true, or false when there is no table for it (once the English one is in); null when it must be fetched first
 * (`initializeMessages`).
 */
export function initializeMessagesNow(localeName: string): boolean | null {
  const found = tableName(localeName)
  if (found === undefined) return built.has('en') ? false : null
  const table = built.get(found) ?? builders[found]()
  if (table instanceof Promise) return null
  register(found, table)
  return true
}

/** Makes the table of a locale name available; false when there is none for it. */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const now = initializeMessagesNow(localeName)
  if (now !== null) return now
  const found = tableName(localeName)
  if (found === undefined) {
    await initializeMessages('en')
    return false
  }
  register(found, await builders[found]())
  return true
}

export function setCurrentLocaleName(name: string): void {
  currentLocaleName = name
}

export function getCurrentLocaleName(): string {
  return currentLocaleName
}

/**
 * The message under `key` in the current locale's table; in English where that has none, in Chinese until
 * the English table is in.
 */
export function findMessage(key: string): Message {
  const table = candidates(currentLocaleName)
    .map((name) => registry?.get(name))
    .find((t) => t !== undefined)
  if (table && Object.hasOwn(table, key)) return table[key]
  const fallback = built.get('en') ?? built.get('zh') ?? buildZh()
  return fallback[key]
}
