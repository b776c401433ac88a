/*
 * Holds the padding, radius, text and main button shape of dialogs. Reading an unset field gives
 * the kit default without storing it, whereas registration writes the missing values into the
 * object. A modal configuration with only dialogRadius 12 keeps the 12 and gains
 * dialogContentFontSize 14 from the kit default.
 */
import type { CommonBaseConfig } from './base_config'
import { CommonBaseConfigModel, currentTheme, defineFieldGetters, field, fieldKeys } from './base_model'
import { CommonDefaultConfigUtils } from './default_config_utils'
import type { EdgeInsets, ShapeBorder, TextAlign } from './types'

const modalConfigFields = {
  dialogPadding: field<EdgeInsets>(),
  dialogRadius: field<number>(),
  dialogTitleFontSize: field<number>(),
  dialogContentFontSize: field<number>(),
  dialogMessageTextAlign: field<TextAlign>(),
  dialogButtonFontSize: field<number>(),
  dialogPrimaryButtonShapeBorder: field<ShapeBorder>(),
}

export type CommonModalConfigFields = typeof modalConfigFields

const completedKeys = fieldKeys(modalConfigFields)

export interface CommonModalConfig extends Readonly<CommonModalConfigFields> {}

/** The kit's dialogs and sheets. */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the field getters are defined from modalConfigFields below
export class CommonModalConfig extends CommonBaseConfigModel<CommonModalConfigFields> {
  protected kitDefault(): CommonModalConfig {
    return CommonDefaultConfigUtils.defaultModalConfig
  }

  initThemeConfig({ currentLevelCommonConfig }: { currentLevelCommonConfig?: CommonBaseConfig } = {}): void {
    // The base configuration of the same theme is kept by reference, so this member can reach its
    // own theme's palette.
    this.currentLevelCommonConfig = currentLevelCommonConfig
    this.completeFrom(currentTheme().modalConfig, completedKeys)
  }
}

defineFieldGetters(CommonModalConfig, modalConfigFields)
