/*
 * Holds a whole theme as thirteen configuration objects, and supplies the kit defaults that stand
 * in for missing ones. A theme can be used in two states: before initThemeConfig an absent
 * optional member is read from the shared defaults, and afterwards the theme owns an object of
 * every kind. The defaults are built lazily and cached in static fields, so all readers share the
 * same instances. For that reason the completing step must run on an app's theme and not on the
 * defaults.
 */
import {
  CommonBaseConfig,
  CommonButtonConfig,
  CommonFilterConfig,
  CommonFormConfig,
  CommonIconConfig,
  CommonImageConfig,
  CommonListConfig,
  CommonModalConfig,
  CommonNoticeConfig,
  CommonPickerConfig,
  CommonSearchConfig,
  CommonTabBarConfig,
  CommonTagConfig,
} from './configs'
import { kitDefaultCarried, kitDefaultFields } from './kit_defaults'

/**
 * The constructor's argument. The optional members are those with a kit default to fall back on
 * when read; the others must be given because the theme reads them without any fallback.
 */
export interface CommonAllThemeConfigMembers {
  baseConfig: CommonBaseConfig
  buttonConfig: CommonButtonConfig
  filterConfig?: CommonFilterConfig
  formConfig: CommonFormConfig
  iconConfig?: CommonIconConfig
  imageConfig?: CommonImageConfig
  listConfig?: CommonListConfig
  modalConfig?: CommonModalConfig
  noticeConfig?: CommonNoticeConfig
  pickerConfig?: CommonPickerConfig
  searchConfig: CommonSearchConfig
  tabBarConfig?: CommonTabBarConfig
  tagConfig: CommonTagConfig
}

/**
 * One whole theme. The five required members are read as they are; an optional member that is
 * absent reads as the kit default configuration of its kind.
 */
export class CommonAllThemeConfig {
  /**
   * Plain fields, so they can be reassigned later. The optional kinds are exposed through getters
   * without setters, and can be given only through the constructor.
   */
  baseConfig: CommonBaseConfig
  buttonConfig: CommonButtonConfig
  formConfig: CommonFormConfig
  searchConfig: CommonSearchConfig
  tagConfig: CommonTagConfig

  /**
   * Undefined here means that the app gave no configuration of that kind. Both the getters and
   * initThemeConfig depend on that, so a default must not be written into these fields early.
   */
  private _filterConfig?: CommonFilterConfig
  private _iconConfig?: CommonIconConfig
  private _imageConfig?: CommonImageConfig
  private _listConfig?: CommonListConfig
  private _modalConfig?: CommonModalConfig
  private _noticeConfig?: CommonNoticeConfig
  private _pickerConfig?: CommonPickerConfig
  private _tabBarConfig?: CommonTabBarConfig

  /**
   * Keeps references and copies nothing. A configuration object passed to two themes is shared by
   * both, and completing one theme then reaches the other.
   */
  constructor(members: CommonAllThemeConfigMembers) {
    this.baseConfig = members.baseConfig
    this.buttonConfig = members.buttonConfig
    this._filterConfig = members.filterConfig
    this.formConfig = members.formConfig
    this._iconConfig = members.iconConfig
    this._imageConfig = members.imageConfig
    this._listConfig = members.listConfig
    this._modalConfig = members.modalConfig
    this._noticeConfig = members.noticeConfig
    this._pickerConfig = members.pickerConfig
    this.searchConfig = members.searchConfig
    this._tabBarConfig = members.tabBarConfig
    this.tagConfig = members.tagConfig
  }

  /**
   * The fallback is returned but not stored, so reading a theme before it is completed does not
   * change it. If filterConfig was omitted, this gives the shared default now, and a new object of
   * the theme's own once initThemeConfig has run. The other getters work the same way.
   */
  get filterConfig(): CommonFilterConfig {
    return this._filterConfig ?? CommonDefaultConfigUtils.defaultFilterConfig
  }
  get iconConfig(): CommonIconConfig {
    return this._iconConfig ?? CommonDefaultConfigUtils.defaultIconConfig
  }
  get imageConfig(): CommonImageConfig {
    return this._imageConfig ?? CommonDefaultConfigUtils.defaultImageConfig
  }
  get listConfig(): CommonListConfig {
    return this._listConfig ?? CommonDefaultConfigUtils.defaultListConfig
  }
  get modalConfig(): CommonModalConfig {
    return this._modalConfig ?? CommonDefaultConfigUtils.defaultModalConfig
  }
  get noticeConfig(): CommonNoticeConfig {
    return this._noticeConfig ?? CommonDefaultConfigUtils.defaultNoticeConfig
  }
  get pickerConfig(): CommonPickerConfig {
    return this._pickerConfig ?? CommonDefaultConfigUtils.defaultPickerConfig
  }
  get tabBarConfig(): CommonTabBarConfig {
    return this._tabBarConfig ?? CommonDefaultConfigUtils.defaultTabBarConfig
  }

  /**
   * Completes this theme in place from the registry's current theme (the kit default at the first
   * registration, the previously registered theme at a later one). The form configuration is left
   * as the app gave it.
   */
  initThemeConfig(): void {
    // Absent members get new, empty objects rather than the shared defaults, because the calls
    // below complete their target in place and would otherwise alter the defaults for every
    // reader. Members the app gave are kept, and a second call creates nothing new.
    this._filterConfig ??= new CommonFilterConfig()
    this._iconConfig ??= new CommonIconConfig()
    this._imageConfig ??= new CommonImageConfig()
    this._listConfig ??= new CommonListConfig()
    this._modalConfig ??= new CommonModalConfig()
    this._noticeConfig ??= new CommonNoticeConfig()
    this._pickerConfig ??= new CommonPickerConfig()
    this._tabBarConfig ??= new CommonTabBarConfig()

    // The base goes first because it is handed to the other configurations as their current level;
    // run later, they would be given a base not yet completed.
    this.baseConfig.initThemeConfig()
    const level = { currentLevelCommonConfig: this.baseConfig }
    // Button, search and tag need no creation step above, since the constructor requires them.
    this.buttonConfig.initThemeConfig(level)
    this._filterConfig.initThemeConfig(level)
    this._iconConfig.initThemeConfig(level)
    this._imageConfig.initThemeConfig(level)
    this._listConfig.initThemeConfig(level)
    this._modalConfig.initThemeConfig(level)
    this._noticeConfig.initThemeConfig(level)
    this._pickerConfig.initThemeConfig(level)
    this.searchConfig.initThemeConfig(level)
    this._tabBarConfig.initThemeConfig(level)
    this.tagConfig.initThemeConfig(level)
  }
}

/**
 * The kit default theme as configuration objects, made from the kit default data. Each is built on first
 * use and never changed afterwards (it is never completed); every field of every one is set.
 */
export class CommonDefaultConfigUtils {
  /**
   * One cache slot for each kind, empty until its getter is first read. Nothing resets them, so an
   * instance lasts as long as the module.
   */
  private static _base?: CommonBaseConfig
  private static _button?: CommonButtonConfig
  private static _filter?: CommonFilterConfig
  private static _form?: CommonFormConfig
  private static _icon?: CommonIconConfig
  private static _image?: CommonImageConfig
  private static _list?: CommonListConfig
  private static _modal?: CommonModalConfig
  private static _notice?: CommonNoticeConfig
  private static _picker?: CommonPickerConfig
  private static _search?: CommonSearchConfig
  private static _tabBar?: CommonTabBarConfig
  private static _tag?: CommonTagConfig
  private static _all?: CommonAllThemeConfig

  static get defaultBaseConfig(): CommonBaseConfig {
    // The first read builds the object and later reads return that same one, so callers may
    // compare by identity but must not modify it. The other getters follow this pattern.
    CommonDefaultConfigUtils._base ??= new CommonBaseConfig(kitDefaultFields.baseConfig)
    return CommonDefaultConfigUtils._base
  }

  static get defaultButtonConfig(): CommonButtonConfig {
    // The background colour is a separate first argument of this constructor, so it is passed
    // beside the field data and not within it.
    CommonDefaultConfigUtils._button ??= new CommonButtonConfig(
      kitDefaultCarried.primaryButtonBackgroundColor,
      kitDefaultFields.buttonConfig,
    )
    return CommonDefaultConfigUtils._button
  }

  static get defaultFilterConfig(): CommonFilterConfig {
    // Built with the full field data, unlike the empty object initThemeConfig creates, so it can
    // be read without being completed.
    CommonDefaultConfigUtils._filter ??= new CommonFilterConfig(kitDefaultFields.filterConfig)
    return CommonDefaultConfigUtils._filter
  }

  static get defaultFormConfig(): CommonFormConfig {
    // The spread comes last, so a field of the same name in the form data would win over the two
    // colours set before it.
    CommonDefaultConfigUtils._form ??= new CommonFormConfig({
      activeColor: kitDefaultCarried.activeColor,
      activeLightColor: kitDefaultCarried.activeLightColor,
      ...kitDefaultFields.formConfig,
    })
    return CommonDefaultConfigUtils._form
  }

  static get defaultIconConfig(): CommonIconConfig {
    CommonDefaultConfigUtils._icon ??= new CommonIconConfig(kitDefaultFields.iconConfig)
    return CommonDefaultConfigUtils._icon
  }

  static get defaultImageConfig(): CommonImageConfig {
    CommonDefaultConfigUtils._image ??= new CommonImageConfig(kitDefaultFields.imageConfig)
    return CommonDefaultConfigUtils._image
  }

  static get defaultListConfig(): CommonListConfig {
    CommonDefaultConfigUtils._list ??= new CommonListConfig(kitDefaultFields.listConfig)
    return CommonDefaultConfigUtils._list
  }

  static get defaultModalConfig(): CommonModalConfig {
    CommonDefaultConfigUtils._modal ??= new CommonModalConfig(kitDefaultFields.modalConfig)
    return CommonDefaultConfigUtils._modal
  }

  static get defaultNoticeConfig(): CommonNoticeConfig {
    CommonDefaultConfigUtils._notice ??= new CommonNoticeConfig(kitDefaultFields.noticeConfig)
    return CommonDefaultConfigUtils._notice
  }

  static get defaultPickerConfig(): CommonPickerConfig {
    CommonDefaultConfigUtils._picker ??= new CommonPickerConfig(kitDefaultFields.pickerConfig)
    return CommonDefaultConfigUtils._picker
  }

  static get defaultSearchConfig(): CommonSearchConfig {
    // As with the form, the search field data is spread after the border and would override it.
    CommonDefaultConfigUtils._search ??= new CommonSearchConfig({
      shapeBorder: kitDefaultCarried.searchShapeBorder,
      ...kitDefaultFields.searchConfig,
    })
    return CommonDefaultConfigUtils._search
  }

  static get defaultTabBarConfig(): CommonTabBarConfig {
    CommonDefaultConfigUtils._tabBar ??= new CommonTabBarConfig(kitDefaultFields.tabBarConfig)
    return CommonDefaultConfigUtils._tabBar
  }

  static get defaultTagConfig(): CommonTagConfig {
    // Whether a chosen tag shows its border is also a separate first argument, like the button's
    // background colour.
    CommonDefaultConfigUtils._tag ??= new CommonTagConfig(
      kitDefaultCarried.isShowTagSelectBorder,
      kitDefaultFields.tagConfig,
    )
    return CommonDefaultConfigUtils._tag
  }

  static get defaultAllConfig(): CommonAllThemeConfig {
    // Reading this builds any default not yet made. The result holds the same instances the single
    // getters return, so its filterConfig is the very object defaultFilterConfig gives. Calling
    // initThemeConfig on it would therefore act on the shared defaults.
    CommonDefaultConfigUtils._all ??= new CommonAllThemeConfig({
      baseConfig: CommonDefaultConfigUtils.defaultBaseConfig,
      buttonConfig: CommonDefaultConfigUtils.defaultButtonConfig,
      filterConfig: CommonDefaultConfigUtils.defaultFilterConfig,
      formConfig: CommonDefaultConfigUtils.defaultFormConfig,
      iconConfig: CommonDefaultConfigUtils.defaultIconConfig,
      imageConfig: CommonDefaultConfigUtils.defaultImageConfig,
      listConfig: CommonDefaultConfigUtils.defaultListConfig,
      modalConfig: CommonDefaultConfigUtils.defaultModalConfig,
      noticeConfig: CommonDefaultConfigUtils.defaultNoticeConfig,
      pickerConfig: CommonDefaultConfigUtils.defaultPickerConfig,
      searchConfig: CommonDefaultConfigUtils.defaultSearchConfig,
      tabBarConfig: CommonDefaultConfigUtils.defaultTabBarConfig,
      tagConfig: CommonDefaultConfigUtils.defaultTagConfig,
    })
    return CommonDefaultConfigUtils._all
  }
}
