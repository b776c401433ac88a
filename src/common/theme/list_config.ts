import type { CommonBaseConfig } from './base_config'
import { CommonBaseConfigModel, currentTheme } from './base_model'
import { CommonDefaultConfigUtils } from './default_config_utils'
import type { EdgeInsets, FontWeight } from './types'

export interface CommonListConfigFields {
  padding: EdgeInsets
  titleFontSize: number
  titleFontWeight: FontWeight
  contentFontSize: number
  descFontSize: number
}

const completedKeys: readonly (keyof CommonListConfigFields)[] = [
  'padding',
  'titleFontSize',
  'titleFontWeight',
  'contentFontSize',
  'descFontSize',
]

/** The rows of the kit's card list. */
export class CommonListConfig extends CommonBaseConfigModel<CommonListConfigFields> {
  protected kitDefault(): CommonListConfig {
    return CommonDefaultConfigUtils.defaultListConfig
  }

  initThemeConfig({ currentLevelCommonConfig }: { currentLevelCommonConfig?: CommonBaseConfig } = {}): void {
    this.currentLevelCommonConfig = currentLevelCommonConfig
    this.completeFrom(currentTheme().listConfig, completedKeys)
  }

  get padding(): EdgeInsets {
    return this.read('padding')
  }
  get titleFontSize(): number {
    return this.read('titleFontSize')
  }
  get titleFontWeight(): FontWeight {
    return this.read('titleFontWeight')
  }
  get contentFontSize(): number {
    return this.read('contentFontSize')
  }
  get descFontSize(): number {
    return this.read('descFontSize')
  }
}
