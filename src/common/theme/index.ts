export { CommonAllThemeConfig, type CommonAllThemeConfigMembers, CommonDefaultConfigUtils } from './all_theme_config'
export {
  type ButtonFill,
  CommonBaseConfig,
  CommonBaseConfigModel,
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
export { CommonInitializer } from './initializer'
export type {
  CommonBaseConfigFields,
  CommonButtonConfigFields,
  CommonFilterConfigFields,
  CommonFormConfigFields,
  CommonIconConfigFields,
  CommonImageConfigFields,
  CommonListConfigFields,
  CommonModalConfigFields,
  CommonNoticeConfigFields,
  CommonPickerConfigFields,
  CommonSearchConfigFields,
  CommonTabBarConfigFields,
  CommonTagConfigFields,
} from './kit_defaults'
export { CommonThemeConfigurator, getConfig } from './theme_configurator'
export * from './types'
