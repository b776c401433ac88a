import type { Argb } from '../utils/color'
import type { CommonBaseConfig } from './base_config'
import { CommonBaseConfigModel, currentTheme, defineFieldGetters, field, fieldKeys } from './base_model'
import { CommonDefaultConfigUtils } from './default_config_utils'
import type { BoxShadow, ShapeBorder } from './types'

const buttonConfigFields = {
  primaryButtonHeight: field<number>(),
  primaryButtonFontSize: field<number>(),
  primaryButtonBorderRadius: field<number>(),
  primaryButtonShadow: field<readonly BoxShadow[]>(),
  combineButtonHeight: field<number>(),
  combineButtonFontSize: field<number>(),
  combineButtonBorderRadius: field<number>(),
  combineButtonShapeBorder: field<ShapeBorder>(),
  combineButtonSeparateState: field<boolean>(),
  outlineButtonHeight: field<number>(),
  outlineButtonBorderRadius: field<number>(),
  outlineButtonFontSize: field<number>(),
  textButtonFontSize: field<number>(),
  expandButtonHeight: field<number>(),
  expandButtonFontSize: field<number>(),
  expandButtonPanelFontSize: field<number>(),
  expandButtonPanelListItemHeight: field<number>(),
}

export type CommonButtonConfigFields = typeof buttonConfigFields

const completedKeys = fieldKeys(buttonConfigFields)

/** A flat fill (one colour) or a left-to-right gradient (a list of colours). */
export type ButtonFill = Argb | readonly Argb[]

export interface CommonButtonConfig extends Readonly<CommonButtonConfigFields> {}

/** Sizes, radii, shapes and the fill of the kit's buttons. */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the field getters are defined from buttonConfigFields below
export class CommonButtonConfig extends CommonBaseConfigModel<CommonButtonConfigFields> {
  /** Read as stored: a configuration made without a fill draws filled buttons transparent. */
  primaryButtonBackgroundColor?: ButtonFill

  constructor(primaryButtonBackgroundColor?: ButtonFill, fields: Partial<CommonButtonConfigFields> = {}) {
    super(fields)
    this.primaryButtonBackgroundColor = primaryButtonBackgroundColor
  }

  protected kitDefault(): CommonButtonConfig {
    return CommonDefaultConfigUtils.defaultButtonConfig
  }

  /** Completes every field but the fill, which belongs to the configuration from its construction. */
  initThemeConfig({ currentLevelCommonConfig }: { currentLevelCommonConfig?: CommonBaseConfig } = {}): void {
    this.currentLevelCommonConfig = currentLevelCommonConfig
    this.completeFrom(currentTheme().buttonConfig, completedKeys)
  }
}

defineFieldGetters(CommonButtonConfig, buttonConfigFields)
