/*
 * Holds the heights and text sizes of the wheel pickers. An app that gives no picker configuration
 * still ends up with a full one at registration: an empty object is completed from the current
 * theme, giving a sheet height of 240 under the kit default.
 */
import type { CommonBaseConfig } from './base_config'
import { CommonBaseConfigModel, currentTheme, defineFieldGetters, field, fieldKeys } from './base_model'
import { CommonDefaultConfigUtils } from './default_config_utils'

const pickerConfigFields = {
  pickerHeight: field<number>(),
  pickerTitleHeight: field<number>(),
  pickerItemHeight: field<number>(),
  textFontSize: field<number>(),
  actionFontSize: field<number>(),
}

export type CommonPickerConfigFields = typeof pickerConfigFields

const completedKeys = fieldKeys(pickerConfigFields)

export interface CommonPickerConfig extends Readonly<CommonPickerConfigFields> {}

/** The bottom-sheet wheel pickers. */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the field getters are defined from pickerConfigFields below
export class CommonPickerConfig extends CommonBaseConfigModel<CommonPickerConfigFields> {
  /**
   * The shared kit instance behind the getters; changing it would alter every configuration that
   * falls back to it.
   */
  protected kitDefault(): CommonPickerConfig {
    return CommonDefaultConfigUtils.defaultPickerConfig
  }

  initThemeConfig({ currentLevelCommonConfig }: { currentLevelCommonConfig?: CommonBaseConfig } = {}): void {
    this.currentLevelCommonConfig = currentLevelCommonConfig
    this.completeFrom(currentTheme().pickerConfig, completedKeys)
  }
}

defineFieldGetters(CommonPickerConfig, pickerConfigFields)
