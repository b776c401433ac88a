/*
 * Holds the corner radius of the kit's image view. A configuration built without one reads the kit
 * default of 6, and registration stores the radius of the theme then current in it.
 */
import type { CommonBaseConfig } from './base_config'
import { CommonBaseConfigModel, currentTheme, defineFieldGetters, field, fieldKeys } from './base_model'
import { CommonDefaultConfigUtils } from './default_config_utils'

const imageConfigFields = {
  radius: field<number>(),
}

export type CommonImageConfigFields = typeof imageConfigFields

const completedKeys = fieldKeys(imageConfigFields)

export interface CommonImageConfig extends Readonly<CommonImageConfigFields> {}

/** The kit's image view. */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the field getters are defined from imageConfigFields below
export class CommonImageConfig extends CommonBaseConfigModel<CommonImageConfigFields> {
  protected kitDefault(): CommonImageConfig {
    return CommonDefaultConfigUtils.defaultImageConfig
  }

  initThemeConfig({ currentLevelCommonConfig }: { currentLevelCommonConfig?: CommonBaseConfig } = {}): void {
    this.currentLevelCommonConfig = currentLevelCommonConfig
    this.completeFrom(currentTheme().imageConfig, completedKeys)
  }
}

// Must come after the class: the merged interface only declares the radius getter, and this call
// supplies it at run time.
defineFieldGetters(CommonImageConfig, imageConfigFields)
