import type { CommonBaseConfig } from './base_config'
import { CommonBaseConfigModel, currentTheme } from './base_model'
import { CommonDefaultConfigUtils } from './default_config_utils'
import type { EdgeInsets, ShapeBorder, TextAlign } from './types'

export interface CommonModalConfigFields {
  dialogPadding: EdgeInsets
  dialogRadius: number
  dialogTitleFontSize: number
  dialogContentFontSize: number
  dialogMessageTextAlign: TextAlign
  dialogButtonFontSize: number
  dialogPrimaryButtonShapeBorder: ShapeBorder
}

const completedKeys: readonly (keyof CommonModalConfigFields)[] = [
  'dialogPadding',
  'dialogRadius',
  'dialogTitleFontSize',
  'dialogContentFontSize',
  'dialogMessageTextAlign',
  'dialogButtonFontSize',
  'dialogPrimaryButtonShapeBorder',
]

/** The kit's dialogs and sheets. */
export class CommonModalConfig extends CommonBaseConfigModel<CommonModalConfigFields> {
  protected kitDefault(): CommonModalConfig {
    return CommonDefaultConfigUtils.defaultModalConfig
  }

  initThemeConfig({ currentLevelCommonConfig }: { currentLevelCommonConfig?: CommonBaseConfig } = {}): void {
    this.currentLevelCommonConfig = currentLevelCommonConfig
    this.completeFrom(currentTheme().modalConfig, completedKeys)
  }

  get dialogPadding(): EdgeInsets {
    return this.read('dialogPadding')
  }
  get dialogRadius(): number {
    return this.read('dialogRadius')
  }
  get dialogTitleFontSize(): number {
    return this.read('dialogTitleFontSize')
  }
  get dialogContentFontSize(): number {
    return this.read('dialogContentFontSize')
  }
  get dialogMessageTextAlign(): TextAlign {
    return this.read('dialogMessageTextAlign')
  }
  get dialogButtonFontSize(): number {
    return this.read('dialogButtonFontSize')
  }
  get dialogPrimaryButtonShapeBorder(): ShapeBorder {
    return this.read('dialogPrimaryButtonShapeBorder')
  }
}
