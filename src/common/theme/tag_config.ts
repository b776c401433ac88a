import type { CommonBaseConfig } from './base_config'
import { CommonBaseConfigModel, currentTheme, defineFieldGetters, field, fieldKeys } from './base_model'
import { CommonDefaultConfigUtils } from './default_config_utils'
import type { EdgeInsets } from './types'

const tagConfigFields = {
  borderRadius: field<number>(),
  fontSize: field<number>(),
  padding: field<EdgeInsets>(),
  isShowTagFlatGroupTitle: field<boolean>(),
  tagSelectFlatBorderRadius: field<number>(),
  tagSelectViewBorderRadius: field<number>(),
}

export type CommonTagConfigFields = typeof tagConfigFields

const completedKeys = fieldKeys(tagConfigFields)

export interface CommonTagConfig extends Readonly<CommonTagConfigFields> {}

/** Small tags and the two tag choosers. */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the field getters are defined from tagConfigFields below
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
}

defineFieldGetters(CommonTagConfig, tagConfigFields)
