/*
 * Holds the height, indicator thickness and text size of the tab bar. Unset fields read as the kit
 * defaults of 42, 3 and 14, and registration replaces those gaps with values from the theme then
 * current.
 */
import type { CommonBaseConfig } from './base_config'
import { CommonBaseConfigModel, currentTheme, defineFieldGetters, field, fieldKeys } from './base_model'
import { CommonDefaultConfigUtils } from './default_config_utils'

const tabBarConfigFields = {
  height: field<number>(),
  indicatorWeight: field<number>(),
  fontSize: field<number>(),
}

export type CommonTabBarConfigFields = typeof tabBarConfigFields

const completedKeys = fieldKeys(tabBarConfigFields)

export interface CommonTabBarConfig extends Readonly<CommonTabBarConfigFields> {}

/** The kit's tab bar. */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the field getters are defined from tabBarConfigFields below
export class CommonTabBarConfig extends CommonBaseConfigModel<CommonTabBarConfigFields> {
  protected kitDefault(): CommonTabBarConfig {
    return CommonDefaultConfigUtils.defaultTabBarConfig
  }

  initThemeConfig({ currentLevelCommonConfig }: { currentLevelCommonConfig?: CommonBaseConfig } = {}): void {
    this.currentLevelCommonConfig = currentLevelCommonConfig
    // Once completed, a field counts as set, so a theme registered later can inherit it from this
    // one.
    this.completeFrom(currentTheme().tabBarConfig, completedKeys)
  }
}

defineFieldGetters(CommonTabBarConfig, tabBarConfigFields)
