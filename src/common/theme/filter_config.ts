/*
 * Holds the shape and corner radius of filter option tags, either of which an app may leave unset.
 * One field table feeds the types, the getters and the list of keys to complete. An unset field
 * reads as the kit default, such as 4 for the radius.
 */
import type { CommonBaseConfig } from './base_config'
import { CommonBaseConfigModel, currentTheme, defineFieldGetters, field, fieldKeys } from './base_model'
import { CommonDefaultConfigUtils } from './default_config_utils'
import type { ShapeBorder } from './types'

const filterConfigFields = {
  tagShapeBorder: field<ShapeBorder>(),
  tagBorderRadius: field<number>(),
}

export type CommonFilterConfigFields = typeof filterConfigFields

const completedKeys = fieldKeys(filterConfigFields)

export interface CommonFilterConfig extends Readonly<CommonFilterConfigFields> {}

/** The option tags of filter panels. */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the field getters are defined from filterConfigFields below
export class CommonFilterConfig extends CommonBaseConfigModel<CommonFilterConfigFields> {
  protected kitDefault(): CommonFilterConfig {
    return CommonDefaultConfigUtils.defaultFilterConfig
  }

  initThemeConfig({ currentLevelCommonConfig }: { currentLevelCommonConfig?: CommonBaseConfig } = {}): void {
    this.currentLevelCommonConfig = currentLevelCommonConfig
    // Registration calls this before the new theme becomes current, so gaps are filled from the
    // theme it replaces.
    this.completeFrom(currentTheme().filterConfig, completedKeys)
  }
}

defineFieldGetters(CommonFilterConfig, filterConfigFields)
