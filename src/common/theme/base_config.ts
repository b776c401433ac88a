import type { Argb } from '../utils/color'
import { CommonBaseConfigModel, defineFieldGetters, field, fieldKeys } from './base_model'
import { CommonDefaultConfigUtils } from './default_config_utils'

const baseConfigFields = {
  primary: field<Argb>(),
  link: field<Argb>(),
  linkTap: field<Argb>(),
  success: field<Argb>(),
  warning: field<Argb>(),
  failed: field<Argb>(),
  textBase: field<Argb>(),
  textSecondary: field<Argb>(),
  textRemark: field<Argb>(),
  textDisabled: field<Argb>(),
  textHint: field<Argb>(),
  iconColor: field<Argb>(),
  borderColor: field<Argb>(),
  dividerColor: field<Argb>(),
  fillBody: field<Argb>(),
  fillWidget: field<Argb>(),
}

export type CommonBaseConfigFields = typeof baseConfigFields

const baseColourKeys = fieldKeys(baseConfigFields)

export interface CommonBaseConfig extends Readonly<CommonBaseConfigFields> {}

/** The palette of a theme: brand, link and state colours, text, icon, border, divider and fills. */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the field getters are defined from baseConfigFields below
export class CommonBaseConfig extends CommonBaseConfigModel<CommonBaseConfigFields> {
  protected kitDefault(): CommonBaseConfig {
    return CommonDefaultConfigUtils.defaultBaseConfig
  }

  /** Completes the unset colours from the base colours of the registry's current theme. */
  initThemeConfig(): void {
    this.currentLevelCommonConfig = undefined
    this.completeFrom(this.baseConfig, baseColourKeys)
  }
}

defineFieldGetters(CommonBaseConfig, baseConfigFields)
