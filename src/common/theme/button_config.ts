import type { Argb } from '../utils/color'
import type { CommonBaseConfig } from './base_config'
import { CommonBaseConfigModel, currentTheme } from './base_model'
import { CommonDefaultConfigUtils } from './default_config_utils'
import type { BoxShadow, ShapeBorder } from './types'

export interface CommonButtonConfigFields {
  primaryButtonHeight: number
  primaryButtonFontSize: number
  primaryButtonBorderRadius: number
  primaryButtonShadow: readonly BoxShadow[]
  combineButtonHeight: number
  combineButtonFontSize: number
  combineButtonBorderRadius: number
  combineButtonShapeBorder: ShapeBorder
  combineButtonSeparateState: boolean
  outlineButtonHeight: number
  outlineButtonBorderRadius: number
  outlineButtonFontSize: number
  textButtonFontSize: number
  expandButtonHeight: number
  expandButtonFontSize: number
  expandButtonPanelFontSize: number
  expandButtonPanelListItemHeight: number
}

const completedKeys: readonly (keyof CommonButtonConfigFields)[] = [
  'primaryButtonHeight',
  'primaryButtonFontSize',
  'primaryButtonBorderRadius',
  'primaryButtonShadow',
  'combineButtonHeight',
  'combineButtonFontSize',
  'combineButtonBorderRadius',
  'combineButtonShapeBorder',
  'combineButtonSeparateState',
  'outlineButtonHeight',
  'outlineButtonBorderRadius',
  'outlineButtonFontSize',
  'textButtonFontSize',
  'expandButtonHeight',
  'expandButtonFontSize',
  'expandButtonPanelFontSize',
  'expandButtonPanelListItemHeight',
]

/** A flat fill (one colour) or a left-to-right gradient (a list of colours). */
export type ButtonFill = Argb | readonly Argb[]

/** Sizes, radii, shapes and the fill of the kit's buttons. */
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

  get primaryButtonHeight(): number {
    return this.read('primaryButtonHeight')
  }
  get primaryButtonFontSize(): number {
    return this.read('primaryButtonFontSize')
  }
  get primaryButtonBorderRadius(): number {
    return this.read('primaryButtonBorderRadius')
  }
  get primaryButtonShadow(): readonly BoxShadow[] {
    return this.read('primaryButtonShadow')
  }
  get combineButtonHeight(): number {
    return this.read('combineButtonHeight')
  }
  get combineButtonFontSize(): number {
    return this.read('combineButtonFontSize')
  }
  get combineButtonBorderRadius(): number {
    return this.read('combineButtonBorderRadius')
  }
  get combineButtonShapeBorder(): ShapeBorder {
    return this.read('combineButtonShapeBorder')
  }
  get combineButtonSeparateState(): boolean {
    return this.read('combineButtonSeparateState')
  }
  get outlineButtonHeight(): number {
    return this.read('outlineButtonHeight')
  }
  get outlineButtonBorderRadius(): number {
    return this.read('outlineButtonBorderRadius')
  }
  get outlineButtonFontSize(): number {
    return this.read('outlineButtonFontSize')
  }
  get textButtonFontSize(): number {
    return this.read('textButtonFontSize')
  }
  get expandButtonHeight(): number {
    return this.read('expandButtonHeight')
  }
  get expandButtonFontSize(): number {
    return this.read('expandButtonFontSize')
  }
  get expandButtonPanelFontSize(): number {
    return this.read('expandButtonPanelFontSize')
  }
  get expandButtonPanelListItemHeight(): number {
    return this.read('expandButtonPanelListItemHeight')
  }
}
