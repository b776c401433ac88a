import type { CommonBaseConfig } from './base_config'
import { CommonBaseConfigModel, currentTheme } from './base_model'
import { CommonDefaultConfigUtils } from './default_config_utils'
import type { EdgeInsets } from './types'

export interface CommonTagConfigFields {
  borderRadius: number
  fontSize: number
  padding: EdgeInsets
  isShowTagFlatGroupTitle: boolean
  tagSelectFlatBorderRadius: number
  tagSelectViewBorderRadius: number
}

const completedKeys: readonly (keyof CommonTagConfigFields)[] = [
  'borderRadius',
  'fontSize',
  'padding',
  'isShowTagFlatGroupTitle',
  'tagSelectFlatBorderRadius',
  'tagSelectViewBorderRadius',
]

/** Small tags and the two tag choosers. */
export class CommonTagConfig extends CommonBaseConfigModel<CommonTagConfigFields> {
  /** Whether a selected tag in the choosers gets an outline; read as stored, never completed. */
  isShowTagSelectBorder: boolean

  constructor(isShowTagSelectBorder = true, fields: Partial<CommonTagConfigFields> = {}) {
    super(fields)
    this.isShowTagSelectBorder = isShowTagSelectBorder
  }

  protected kitDefault(): CommonTagConfig {
    return CommonDefaultConfigUtils.defaultTagConfig
  }

  initThemeConfig({ currentLevelCommonConfig }: { currentLevelCommonConfig?: CommonBaseConfig } = {}): void {
    this.currentLevelCommonConfig = currentLevelCommonConfig
    this.completeFrom(currentTheme().tagConfig, completedKeys)
  }

  get borderRadius(): number {
    return this.read('borderRadius')
  }
  get fontSize(): number {
    return this.read('fontSize')
  }
  get padding(): EdgeInsets {
    return this.read('padding')
  }
  get isShowTagFlatGroupTitle(): boolean {
    return this.read('isShowTagFlatGroupTitle')
  }
  get tagSelectFlatBorderRadius(): number {
    return this.read('tagSelectFlatBorderRadius')
  }
  get tagSelectViewBorderRadius(): number {
    return this.read('tagSelectViewBorderRadius')
  }
}
