import type { CommonBaseConfig } from './base_config'
import { CommonBaseConfigModel, currentTheme } from './base_model'
import { CommonDefaultConfigUtils } from './default_config_utils'
import { type EdgeInsets, roundedRectangleBorder, type ShapeBorder } from './types'

export interface CommonSearchConfigFields {
  padding: EdgeInsets
  borderRadius: number
}

const completedKeys: readonly (keyof CommonSearchConfigFields)[] = ['padding', 'borderRadius']

/** The search field. */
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

  get padding(): EdgeInsets {
    return this.read('padding')
  }
  get borderRadius(): number {
    return this.read('borderRadius')
  }
}
