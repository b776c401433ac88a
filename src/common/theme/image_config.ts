import type { CommonBaseConfig } from './base_config'
import { CommonBaseConfigModel, currentTheme } from './base_model'
import { CommonDefaultConfigUtils } from './default_config_utils'

export interface CommonImageConfigFields {
  radius: number
}

const completedKeys: readonly (keyof CommonImageConfigFields)[] = ['radius']

/** The kit's image view. */
export class CommonImageConfig extends CommonBaseConfigModel<CommonImageConfigFields> {
  protected kitDefault(): CommonImageConfig {
    return CommonDefaultConfigUtils.defaultImageConfig
  }

  initThemeConfig({ currentLevelCommonConfig }: { currentLevelCommonConfig?: CommonBaseConfig } = {}): void {
    this.currentLevelCommonConfig = currentLevelCommonConfig
    this.completeFrom(currentTheme().imageConfig, completedKeys)
  }

  get radius(): number {
    return this.read('radius')
  }
}
