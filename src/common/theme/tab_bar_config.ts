import type { CommonBaseConfig } from './base_config'
import { CommonBaseConfigModel, currentTheme } from './base_model'
import { CommonDefaultConfigUtils } from './default_config_utils'

export interface CommonTabBarConfigFields {
  height: number
  indicatorWeight: number
  fontSize: number
}

const completedKeys: readonly (keyof CommonTabBarConfigFields)[] = ['height', 'indicatorWeight', 'fontSize']

/** The kit's tab bar. */
export class CommonTabBarConfig extends CommonBaseConfigModel<CommonTabBarConfigFields> {
  protected kitDefault(): CommonTabBarConfig {
    return CommonDefaultConfigUtils.defaultTabBarConfig
  }

  initThemeConfig({ currentLevelCommonConfig }: { currentLevelCommonConfig?: CommonBaseConfig } = {}): void {
    this.currentLevelCommonConfig = currentLevelCommonConfig
    this.completeFrom(currentTheme().tabBarConfig, completedKeys)
  }

  get height(): number {
    return this.read('height')
  }
  get indicatorWeight(): number {
    return this.read('indicatorWeight')
  }
  get fontSize(): number {
    return this.read('fontSize')
  }
}
