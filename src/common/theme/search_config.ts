import type { CommonBaseConfig } from './base_config'
import { CommonBaseConfigModel, currentTheme, defineFieldGetters, field, fieldKeys } from './base_model'
import { CommonDefaultConfigUtils } from './default_config_utils'
import { type EdgeInsets, roundedRectangleBorder, type ShapeBorder } from './types'

const searchConfigFields = {
  padding: field<EdgeInsets>(),
  borderRadius: field<number>(),
}

export type CommonSearchConfigFields = typeof searchConfigFields

const completedKeys = fieldKeys(searchConfigFields)

export interface CommonSearchConfig extends Readonly<CommonSearchConfigFields> {}

/** The search field. */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the field getters are defined from searchConfigFields below
export class CommonSearchConfig extends CommonBaseConfigModel<CommonSearchConfigFields> {
  /**
   * The field's outline, carried from construction and never completed: a stadium is drawn as a
   * stadium; a rounded rectangle takes `borderRadius` on all four corners.
   */
  shapeBorder: ShapeBorder

  constructor({
    shapeBorder = roundedRectangleBorder(),
    ...fields
  }: Partial<CommonSearchConfigFields> & { shapeBorder?: ShapeBorder } = {}) {
    super(fields)
    this.shapeBorder = shapeBorder
  }

  protected kitDefault(): CommonSearchConfig {
    return CommonDefaultConfigUtils.defaultSearchConfig
  }

  initThemeConfig({ currentLevelCommonConfig }: { currentLevelCommonConfig?: CommonBaseConfig } = {}): void {
    this.currentLevelCommonConfig = currentLevelCommonConfig
    this.completeFrom(currentTheme().searchConfig, completedKeys)
  }
}

defineFieldGetters(CommonSearchConfig, searchConfigFields)
