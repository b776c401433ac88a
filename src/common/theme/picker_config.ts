import type { CommonBaseConfig } from './base_config'
import { CommonBaseConfigModel, currentTheme } from './base_model'
import { CommonDefaultConfigUtils } from './default_config_utils'

export interface CommonPickerConfigFields {
  pickerHeight: number
  pickerTitleHeight: number
  pickerItemHeight: number
  textFontSize: number
  actionFontSize: number
}

const completedKeys: readonly (keyof CommonPickerConfigFields)[] = [
  'pickerHeight',
  'pickerTitleHeight',
  'pickerItemHeight',
  'textFontSize',
  'actionFontSize',
]

/** The bottom-sheet wheel pickers. */
export class CommonPickerConfig extends CommonBaseConfigModel<CommonPickerConfigFields> {
  protected kitDefault(): CommonPickerConfig {
    return CommonDefaultConfigUtils.defaultPickerConfig
  }

  initThemeConfig({ currentLevelCommonConfig }: { currentLevelCommonConfig?: CommonBaseConfig } = {}): void {
    this.currentLevelCommonConfig = currentLevelCommonConfig
    this.completeFrom(currentTheme().pickerConfig, completedKeys)
  }

  get pickerHeight(): number {
    return this.read('pickerHeight')
  }
  get pickerTitleHeight(): number {
    return this.read('pickerTitleHeight')
  }
  get pickerItemHeight(): number {
    return this.read('pickerItemHeight')
  }
  get textFontSize(): number {
    return this.read('textFontSize')
  }
  get actionFontSize(): number {
    return this.read('actionFontSize')
  }
}
