import type { CommonBaseConfig } from './base_config'
import { CommonBaseConfigModel, currentTheme } from './base_model'
import { CommonDefaultConfigUtils } from './default_config_utils'
import type { ShapeBorder } from './types'

export interface CommonFilterConfigFields {
  tagShapeBorder: ShapeBorder
  tagBorderRadius: number
}

const completedKeys: readonly (keyof CommonFilterConfigFields)[] = ['tagShapeBorder', 'tagBorderRadius']

/** The option tags of filter panels. */
export class CommonFilterConfig extends CommonBaseConfigModel<CommonFilterConfigFields> {
  protected kitDefault(): CommonFilterConfig {
    return CommonDefaultConfigUtils.defaultFilterConfig
  }

  initThemeConfig({ currentLevelCommonConfig }: { currentLevelCommonConfig?: CommonBaseConfig } = {}): void {
    this.currentLevelCommonConfig = currentLevelCommonConfig
    this.completeFrom(currentTheme().filterConfig, completedKeys)
  }

  get tagShapeBorder(): ShapeBorder {
    return this.read('tagShapeBorder')
  }
  get tagBorderRadius(): number {
    return this.read('tagBorderRadius')
  }
}
