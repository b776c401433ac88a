import type { CommonAllThemeConfig } from './all_theme_config'
import type { CommonBaseConfig } from './base_config'

// The registry binds itself here when its module loads; a direct import of the registry would make
// the configuration classes wait on their own subclasses' module.
let readTheme: (() => CommonAllThemeConfig) | undefined

/** Internal: lets the configuration classes reach the registry's current theme. */
export function bindThemeReader(reader: () => CommonAllThemeConfig): void {
  readTheme = reader
}

/** The theme the registry returns right now. */
export function currentTheme(): CommonAllThemeConfig {
  if (!readTheme) throw new Error('theme registry not loaded: import from src/common/theme')
  return readTheme()
}

/**
 * The base of every theme configuration. `own` holds the values this configuration was made with or
 * completed with (an unset field is absent); the getters of the subclasses read `own` and fall back
 * to the kit default configuration of the same kind.
 */
export abstract class CommonBaseConfigModel<F extends object = object> {
  /** The base colours of the theme this configuration was completed for. */
  currentLevelCommonConfig?: CommonBaseConfig

  readonly own: Partial<F>

  constructor(own: Partial<F> = {}) {
    const values: Partial<F> = {}
    for (const key of Object.keys(own) as (keyof F)[]) {
      if (own[key] != null) values[key] = own[key]
    }
    this.own = values
  }

  get baseConfig(): CommonBaseConfig {
    return this.currentLevelCommonConfig ?? currentTheme().baseConfig
  }

  /** The kit default configuration of this kind, whose every field is set. */
  protected abstract kitDefault(): CommonBaseConfigModel<F>

  /** The lookup rule: the own value when set, else the kit default's (what every field getter returns). */
  read<K extends keyof F>(key: K): F[K] {
    const value = this.own[key]
    return (value != null ? value : this.kitDefault().own[key]) as F[K]
  }

  /** Copies each listed field of `source` that is unset here; a set field is never overwritten. */
  protected completeFrom(source: CommonBaseConfigModel<F>, keys: readonly (keyof F)[]): void {
    for (const key of keys) {
      if (this.own[key] == null && source.own[key] != null) this.own[key] = source.own[key]
    }
  }
}

/** One field of a configuration in its field list: only its type is given, the value comes from `own`. */
export function field<T>(): T {
  return undefined as T
}

/** The field list's keys, in order. */
export function fieldKeys<F extends object>(fields: F): (keyof F)[] {
  return Object.keys(fields) as (keyof F)[]
}

/**
 * Gives a configuration class one getter per entry of its field list, each the lookup rule (the own value,
 * else the kit default's): a new field is one line in the list. The class declares the getters' types by
 * merging `Readonly<Fields>` into its interface.
 */
export function defineFieldGetters(
  config: abstract new (...args: any[]) => CommonBaseConfigModel<any>,
  fields: object,
) {
  for (const key of Object.keys(fields)) {
    Object.defineProperty(config.prototype, key, {
      configurable: true,
      get(this: CommonBaseConfigModel<Record<string, unknown>>) {
        return this.read(key)
      },
    })
  }
}
