/*
 * Holds the thickness settings of the kit's horizontal and vertical dividers. Both are optional in
 * an app's theme: an unset one reads as the kit default of 0.5, and registration fills it in from
 * the theme then current.
 */
import type { CommonBaseConfig } from './base_config'
import { CommonBaseConfigModel, currentTheme, defineFieldGetters, field, fieldKeys } from './base_model'
import { CommonDefaultConfigUtils } from './default_config_utils'

const iconConfigFields = {
  hDividerDefaultHeight: field<number>(),
  vDividerDefaultWidth: field<number>(),
}

export type CommonIconConfigFields = typeof iconConfigFields

const completedKeys = fieldKeys(iconConfigFields)

/**
 * Merges with the class below, so the type checker knows the getters that are added at run time.
 */
export interface CommonIconConfig extends Readonly<CommonIconConfigFields> {}

/** The kit's dividers. */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the field getters are defined from iconConfigFields below
export class CommonIconConfig extends CommonBaseConfigModel<CommonIconConfigFields> {
  protected kitDefault(): CommonIconConfig {
    return CommonDefaultConfigUtils.defaultIconConfig
  }

  initThemeConfig({ currentLevelCommonConfig }: { currentLevelCommonConfig?: CommonBaseConfig } = {}): void {
    this.currentLevelCommonConfig = currentLevelCommonConfig
    this.completeFrom(currentTheme().iconConfig, completedKeys)
  }
}

defineFieldGetters(CommonIconConfig, iconConfigFields)
