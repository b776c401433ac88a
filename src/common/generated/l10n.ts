import { useSyncExternalStore } from 'react'

import {
  canonicalizedLocale,
  findMessage,
  getCurrentLocaleName,
  initializeMessages,
  initializeMessagesNow,
  setCurrentLocaleName,
} from './intl/message_lookup'
import type { englishTexts } from './intl/messages_en'
import { buildMessages as chineseTexts } from './intl/messages_zh'

/** A locale by its subtags, as the device reports it ("zh-Hant-TW" -> zh, Hant, TW). */
export interface Locale {
  languageCode: string
  scriptCode?: string
  countryCode?: string
}

/** Reads a BCP 47 tag such as "zh-Hant-TW", "ja_JP" or "en". */
export function parseLocale(tag: string): Locale {
  const [languageCode = '', ...rest] = tag.split(/[-_]/)
  const locale: Locale = { languageCode: languageCode.toLowerCase() }
  for (const part of rest) {
    if (/^[A-Za-z]{4}$/.test(part) && !locale.scriptCode && !locale.countryCode) {
      locale.scriptCode = part[0].toUpperCase() + part.slice(1).toLowerCase()
    } else if (/^([A-Za-z]{2}|\d{3})$/.test(part) && !locale.countryCode) {
      locale.countryCode = part.toUpperCase()
    }
  }
  return locale
}

function localeName(locale: Locale): string {
  if (locale.countryCode === '') return locale.languageCode
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter((p) => p).join('_')
}

const supportedLanguages = ['en', 'ja', 'zh'] as const

/**
 * Picks the catalogue's locale from the device's preferred ones: the first whose language is English,
 * Japanese or Chinese wins (country and script play no part); with none of them, English.
 */
export function resolveLocale(preferred: readonly string[]): Locale {
  for (const tag of preferred) {
    const { languageCode } = parseLocale(tag)
    if ((supportedLanguages as readonly string[]).includes(languageCode)) return { languageCode }
  }
  return { languageCode: 'en' }
}

/** The device's preferred locales, most preferred first. */
export function deviceLocales(): readonly string[] {
  if (typeof navigator === 'undefined') return []
  return navigator.languages?.length ? navigator.languages : [navigator.language]
}

// The text accessors (`S.current.cancelText`), one a text of the Chinese table, which ships with the start;
// their keys' type is the English table's, which is fetched when English is loaded.

/** The keys of the texts without an argument. */
export type TextKey = keyof typeof englishTexts

const listeners = new Set<() => void>()
let current: S | null = null
/** Counts the loads, so that a table fetched late does not displace a locale loaded after it. */
let loads = 0

function lookup(key: string, arg?: number): string {
  const message = findMessage(key)
  return typeof message === 'string' ? message : message(arg ?? 0)
}

/**
 * The kit's message catalogue. Code reads texts through `S.current.cancelText`; a view that must show
 * new texts as soon as the device language changes reads them through `useS()`. Every instance answers in
 * the locale loaded last. Each accessor falls back to its English text when the locale has no table.
 */
// The text accessors (`S.current.cancelText`) are defined after the class, from the Chinese table's texts.
export interface S extends Readonly<Record<TextKey, string>> {}

// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the interface above declares the accessors defined below it
export class S {
  /**
   * The instance of the last load; read before any load, it loads the device's locale (in Chinese until a
   * table that must be fetched is in).
   */
  static get current(): S {
    if (!current) void S.load(resolveLocale(deviceLocales()))
    current ??= new S()
    return current
  }

  /** The instance of the last load, or null before the first one. */
  static get maybeCurrent(): S | null {
    return current
  }

  /**
   * Loads the catalogue for a locale. Chinese is complete when the promise is made; another table
   * is fetched first, and the catalogue keeps answering in the locale before until it is in.
   */
  static load(locale: Locale | string): Promise<S> {
    const name = canonicalizedLocale(localeName(typeof locale === 'string' ? parseLocale(locale) : locale))
    const load = ++loads
    const apply = (): S => {
      if (load !== loads) return current ?? new S()
      setCurrentLocaleName(name)
      current = new S()
      for (const listener of listeners) listener()
      return current
    }
    if (initializeMessagesNow(name) !== null) return Promise.resolve(apply())
    // A table that cannot be fetched leaves the English texts.
    return initializeMessages(name)
      .catch(() => initializeMessages('en'))
      .catch(() => false)
      .then(apply)
  }

  /** The name of the locale the catalogue answers in ("zh", "en_US", ...). */
  static get localeName(): string {
    return getCurrentLocaleName()
  }

  /** "最大数量不能超过" + value */
  numberStepMaxLimitCheck(value: number): string {
    return lookup('numberStepMaxLimitCheck', value)
  }

  /** "最多选择" + count + "个" */
  selectNumLimitCheck(count: number): string {
    return lookup('selectNumLimitCheck', count)
  }
}

// One accessor a text, in the locale loaded last.
for (const [key, text] of Object.entries(chineseTexts())) {
  if (typeof text === 'string') Object.defineProperty(S.prototype, key, { get: () => lookup(key) })
}

/** The catalogue's localisation delegate, for the root view. */
export const AppLocalizationDelegate = {
  supportedLocales: supportedLanguages.map((languageCode): Locale => ({ languageCode })),
  isSupported(locale: Locale | string): boolean {
    const { languageCode } = typeof locale === 'string' ? parseLocale(locale) : locale
    return (supportedLanguages as readonly string[]).includes(languageCode)
  },
  load(locale: Locale | string): Promise<S> {
    return S.load(locale)
  },
  shouldReload(): boolean {
    return false
  },
} as const

/** Loads the catalogue for the device's languages, and again whenever they change; returns the stop. */
export function followDeviceLocale(): () => void {
  void S.load(resolveLocale(deviceLocales()))
  if (typeof window === 'undefined') return () => {}
  const reload = () => void S.load(resolveLocale(deviceLocales()))
  window.addEventListener('languagechange', reload)
  return () => window.removeEventListener('languagechange', reload)
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener)
  return () => listeners.delete(listener)
}

/** The catalogue for a view; the view renders again when another locale is loaded. */
export function useS(): S {
  useSyncExternalStore(
    subscribe,
    () => current,
    () => current,
  )
  return S.current
}
