import type { CommonBaseConfig } from './base_config'
import type { CommonButtonConfig } from './button_config'
import { CommonDefaultConfigUtils } from './default_config_utils'
import { CommonFilterConfig } from './filter_config'
import type { CommonFormConfig } from './form_config'
import { CommonIconConfig } from './icon_config'
import { CommonImageConfig } from './image_config'
import { CommonListConfig } from './list_config'
import { CommonModalConfig } from './modal_config'
import { CommonNoticeConfig } from './notice_config'
import { CommonPickerConfig } from './picker_config'
import type { CommonSearchConfig } from './search_config'
import { CommonTabBarConfig } from './tab_bar_config'
import type { CommonTagConfig } from './tag_config'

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
  baseConfig: CommonBaseConfig
  buttonConfig: CommonButtonConfig
  formConfig: CommonFormConfig
  searchConfig: CommonSearchConfig
  tagConfig: CommonTagConfig

  private _filterConfig?: CommonFilterConfig
  private _iconConfig?: CommonIconConfig
  private _imageConfig?: CommonImageConfig
  private _listConfig?: CommonListConfig
  private _modalConfig?: CommonModalConfig
  private _noticeConfig?: CommonNoticeConfig
  private _pickerConfig?: CommonPickerConfig
  private _tabBarConfig?: CommonTabBarConfig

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
    this._filterConfig ??= new CommonFilterConfig()
    this._iconConfig ??= new CommonIconConfig()
    this._imageConfig ??= new CommonImageConfig()
    this._listConfig ??= new CommonListConfig()
    this._modalConfig ??= new CommonModalConfig()
    this._noticeConfig ??= new CommonNoticeConfig()
    this._pickerConfig ??= new CommonPickerConfig()
    this._tabBarConfig ??= new CommonTabBarConfig()

    this.baseConfig.initThemeConfig()
    const level = { currentLevelCommonConfig: this.baseConfig }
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
