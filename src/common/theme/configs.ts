import type { Argb } from '../utils/color'
import {
  type CommonButtonConfigFields,
  type CommonFormConfigFields,
  type CommonSearchConfigFields,
  type CommonTagConfigFields,
  type ConfigFieldsByMember,
  type ConfigMember,
  kitDefaultCarried,
  kitDefaultFields,
} from './kit_defaults'
import type { ShapeBorder } from './types'

/** The stored fields of each member of a theme. */
type StoredMembers = { readonly [M in ConfigMember]: { readonly own: Partial<ConfigFieldsByMember[M]> } }

/** What a configuration reads of the registry's current theme. */
type ThemeMembers = StoredMembers & { readonly baseConfig: CommonBaseConfig }

// The registry binds itself here when its module loads: it is built from these classes, so they cannot
// import it.
let readTheme: (() => ThemeMembers) | undefined

/** Internal: lets the configurations reach the registry's current theme. */
export function bindThemeReader(reader: () => ThemeMembers): void {
  readTheme = reader
}

function currentTheme(): ThemeMembers {
  if (!readTheme) throw new Error('theme registry not loaded: import from src/common/theme')
  return readTheme()
}

/**
 * The base of every theme configuration. `own` holds the values this configuration was made with or
 * completed with (an unset field is absent); each field's getter reads `own` and falls back to the kit
 * default of the same kind.
 */
export abstract class CommonBaseConfigModel<M extends ConfigMember = ConfigMember> {
  /** The base colours of the theme this configuration was completed for. */
  currentLevelCommonConfig?: CommonBaseConfig

  readonly own: Partial<ConfigFieldsByMember[M]>

  protected constructor(
    private readonly member: M,
    own: Partial<ConfigFieldsByMember[M]> = {},
  ) {
    const values: Partial<ConfigFieldsByMember[M]> = {}
    for (const key of Object.keys(own) as (keyof ConfigFieldsByMember[M])[]) {
      if (own[key] != null) values[key] = own[key]
    }
    this.own = values
  }

  get baseConfig(): CommonBaseConfig {
    return this.currentLevelCommonConfig ?? currentTheme().baseConfig
  }

  /** The lookup rule: the own value when set, else the kit default's (what every field getter returns). */
  read<K extends keyof ConfigFieldsByMember[M]>(key: K): ConfigFieldsByMember[M][K] {
    const value = this.own[key]
    return value != null ? value : kitDefaultFields[this.member][key]
  }

  /** Copies every field that is unset here from the same kind of the registry's current theme. */
  protected completeFromCurrentTheme(): void {
    const members: StoredMembers = currentTheme()
    const source = members[this.member].own
    for (const key of Object.keys(kitDefaultFields[this.member]) as (keyof ConfigFieldsByMember[M])[]) {
      if (this.own[key] == null && source[key] != null) this.own[key] = source[key]
    }
  }
}

/**
 * Gives a configuration class one getter per field of its kind (the lookup rule), so that its instances
 * read as the typed data they hold.
 */
function withFieldGetters<M extends ConfigMember, A extends unknown[], C extends CommonBaseConfigModel<M>>(
  model: new (...args: A) => C,
  member: M,
): new (
  ...args: A
) => C & Readonly<ConfigFieldsByMember[M]> {
  for (const key of Object.keys(kitDefaultFields[member])) {
    Object.defineProperty(model.prototype, key, {
      configurable: true,
      get(this: C) {
        return this.read(key as keyof ConfigFieldsByMember[M])
      },
    })
  }
  return model as new (
    ...args: A
  ) => C & Readonly<ConfigFieldsByMember[M]>
}

type CompletedMember = Exclude<ConfigMember, 'baseConfig' | 'formConfig'>

/** A component configuration that registration completes from the theme registered before. */
abstract class CompletedConfigModel<M extends CompletedMember> extends CommonBaseConfigModel<M> {
  initThemeConfig({ currentLevelCommonConfig }: { currentLevelCommonConfig?: CommonBaseConfig } = {}): void {
    this.currentLevelCommonConfig = currentLevelCommonConfig
    this.completeFromCurrentTheme()
  }
}

/** The palette of a theme: brand, link and state colours, text, icon, border, divider and fills. */
export const CommonBaseConfig = withFieldGetters(
  class BaseConfig extends CommonBaseConfigModel<'baseConfig'> {
    constructor(own?: Partial<ConfigFieldsByMember['baseConfig']>) {
      super('baseConfig', own)
    }

    /** Completes the unset colours from the base colours of the registry's current theme. */
    initThemeConfig(): void {
      this.currentLevelCommonConfig = undefined
      this.completeFromCurrentTheme()
    }
  },
  'baseConfig',
)
export type CommonBaseConfig = InstanceType<typeof CommonBaseConfig>

/** A flat fill (one colour) or a left-to-right gradient (a list of colours). */
export type ButtonFill = Argb | readonly Argb[]

/** Sizes, radii, shapes and the fill of the kit's buttons. */
export const CommonButtonConfig = withFieldGetters(
  class ButtonConfig extends CompletedConfigModel<'buttonConfig'> {
    /** Read as stored and never completed: a configuration made without a fill draws filled buttons transparent. */
    primaryButtonBackgroundColor?: ButtonFill

    constructor(primaryButtonBackgroundColor?: ButtonFill, fields: Partial<CommonButtonConfigFields> = {}) {
      super('buttonConfig', fields)
      this.primaryButtonBackgroundColor = primaryButtonBackgroundColor
    }
  },
  'buttonConfig',
)
export type CommonButtonConfig = InstanceType<typeof CommonButtonConfig>

/**
 * Form rows. Never completed at registration: it keeps exactly what the app gave it, and its getters
 * fall back to the kit default.
 */
export const CommonFormConfig = withFieldGetters(
  class FormConfig extends CommonBaseConfigModel<'formConfig'> {
    /** Colour of a chosen option; read as stored, without fallback. */
    activeColor?: Argb
    /** The second colour: tag borders and the fill of chosen tags; read as stored, without fallback. */
    activeLightColor?: Argb

    constructor({
      activeColor,
      activeLightColor,
      ...fields
    }: Partial<CommonFormConfigFields> & { activeColor?: Argb; activeLightColor?: Argb } = {}) {
      super('formConfig', fields)
      this.activeColor = activeColor
      this.activeLightColor = activeLightColor
    }
  },
  'formConfig',
)
export type CommonFormConfig = InstanceType<typeof CommonFormConfig>

/** The search field. */
export const CommonSearchConfig = withFieldGetters(
  class SearchConfig extends CompletedConfigModel<'searchConfig'> {
    /**
     * The field's outline, carried from construction and never completed: a stadium is drawn as a
     * stadium; a rounded rectangle takes `borderRadius` on all four corners.
     */
    shapeBorder: ShapeBorder

    constructor({
      shapeBorder = kitDefaultCarried.searchShapeBorder,
      ...fields
    }: Partial<CommonSearchConfigFields> & { shapeBorder?: ShapeBorder } = {}) {
      super('searchConfig', fields)
      this.shapeBorder = shapeBorder
    }
  },
  'searchConfig',
)
export type CommonSearchConfig = InstanceType<typeof CommonSearchConfig>

/** Small tags and the two tag choosers. */
export const CommonTagConfig = withFieldGetters(
  class TagConfig extends CompletedConfigModel<'tagConfig'> {
    /** Whether a selected tag in the choosers gets an outline; read as stored, never completed. */
    isShowTagSelectBorder: boolean

    constructor(
      isShowTagSelectBorder: boolean = kitDefaultCarried.isShowTagSelectBorder,
      fields: Partial<CommonTagConfigFields> = {},
    ) {
      super('tagConfig', fields)
      this.isShowTagSelectBorder = isShowTagSelectBorder
    }
  },
  'tagConfig',
)
export type CommonTagConfig = InstanceType<typeof CommonTagConfig>

/** A component configuration that holds only fields: made from any part of them. */
function fieldsConfig<M extends Exclude<CompletedMember, 'buttonConfig' | 'searchConfig' | 'tagConfig'>>(member: M) {
  return withFieldGetters(
    class extends CompletedConfigModel<M> {
      constructor(own?: Partial<ConfigFieldsByMember[M]>) {
        super(member, own)
      }
    },
    member,
  )
}

/** The option tags of filter panels. */
export const CommonFilterConfig = fieldsConfig('filterConfig')
export type CommonFilterConfig = InstanceType<typeof CommonFilterConfig>
/** The kit's dividers. */
export const CommonIconConfig = fieldsConfig('iconConfig')
export type CommonIconConfig = InstanceType<typeof CommonIconConfig>
/** The kit's image view. */
export const CommonImageConfig = fieldsConfig('imageConfig')
export type CommonImageConfig = InstanceType<typeof CommonImageConfig>
/** The rows of the kit's card list. */
export const CommonListConfig = fieldsConfig('listConfig')
export type CommonListConfig = InstanceType<typeof CommonListConfig>
/** The kit's dialogs and sheets. */
export const CommonModalConfig = fieldsConfig('modalConfig')
export type CommonModalConfig = InstanceType<typeof CommonModalConfig>
/** The scrolling notice bar and its preset styles. */
export const CommonNoticeConfig = fieldsConfig('noticeConfig')
export type CommonNoticeConfig = InstanceType<typeof CommonNoticeConfig>
/** The bottom-sheet wheel pickers. */
export const CommonPickerConfig = fieldsConfig('pickerConfig')
export type CommonPickerConfig = InstanceType<typeof CommonPickerConfig>
/** The kit's tab bar. */
export const CommonTabBarConfig = fieldsConfig('tabBarConfig')
export type CommonTabBarConfig = InstanceType<typeof CommonTabBarConfig>
