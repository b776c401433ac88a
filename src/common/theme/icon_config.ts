import type { CommonBaseConfig } from './base_config'
import { CommonBaseConfigModel, currentTheme } from './base_model'
import { CommonDefaultConfigUtils } from './default_config_utils'

export interface CommonIconConfigFields {
  hDividerDefaultHeight: number
  vDividerDefaultWidth: number
}

const completedKeys: readonly (keyof CommonIconConfigFields)[] = ['hDividerDefaultHeight', 'vDividerDefaultWidth']

/** The kit's dividers. */
export class CommonIconConfig extends CommonBaseConfigModel<CommonIconConfigFields> {
  protected kitDefault(): CommonIconConfig {
    return CommonDefaultConfigUtils.defaultIconConfig
  }

  initThemeConfig({ currentLevelCommonConfig }: { currentLevelCommonConfig?: CommonBaseConfig } = {}): void {
    this.currentLevelCommonConfig = currentLevelCommonConfig
    this.completeFrom(currentTheme().iconConfig, completedKeys)
  }

  get hDividerDefaultHeight(): number {
    return this.read('hDividerDefaultHeight')
  }
  get vDividerDefaultWidth(): number {
    return this.read('vDividerDefaultWidth')
  }
}
