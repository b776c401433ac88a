import type { Argb } from '../utils/color'
import { CommonBaseConfigModel } from './base_model'
import { CommonDefaultConfigUtils } from './default_config_utils'

export interface CommonBaseConfigFields {
  primary: Argb
  link: Argb
  linkTap: Argb
  success: Argb
  warning: Argb
  failed: Argb
  textBase: Argb
  textSecondary: Argb
  textRemark: Argb
  textDisabled: Argb
  textHint: Argb
  iconColor: Argb
  borderColor: Argb
  dividerColor: Argb
  fillBody: Argb
  fillWidget: Argb
}

const baseColourKeys: readonly (keyof CommonBaseConfigFields)[] = [
  'primary',
  'link',
  'linkTap',
  'success',
  'warning',
  'failed',
  'textBase',
  'textSecondary',
  'textRemark',
  'textDisabled',
  'textHint',
  'iconColor',
  'borderColor',
  'dividerColor',
  'fillBody',
  'fillWidget',
]

/** The palette of a theme: brand, link and state colours, text, icon, border, divider and fills. */
export class CommonBaseConfig extends CommonBaseConfigModel<CommonBaseConfigFields> {
  protected kitDefault(): CommonBaseConfig {
    return CommonDefaultConfigUtils.defaultBaseConfig
  }

  /** Completes the unset colours from the base colours of the registry's current theme. */
  initThemeConfig(): void {
    this.currentLevelCommonConfig = undefined
    this.completeFrom(this.baseConfig, baseColourKeys)
  }

  get primary(): Argb {
    return this.read('primary')
  }
  get link(): Argb {
    return this.read('link')
  }
  get linkTap(): Argb {
    return this.read('linkTap')
  }
  get success(): Argb {
    return this.read('success')
  }
  get warning(): Argb {
    return this.read('warning')
  }
  get failed(): Argb {
    return this.read('failed')
  }
  get textBase(): Argb {
    return this.read('textBase')
  }
  get textSecondary(): Argb {
    return this.read('textSecondary')
  }
  get textRemark(): Argb {
    return this.read('textRemark')
  }
  get textDisabled(): Argb {
    return this.read('textDisabled')
  }
  get textHint(): Argb {
    return this.read('textHint')
  }
  get iconColor(): Argb {
    return this.read('iconColor')
  }
  get borderColor(): Argb {
    return this.read('borderColor')
  }
  get dividerColor(): Argb {
    return this.read('dividerColor')
  }
  get fillBody(): Argb {
    return this.read('fillBody')
  }
  get fillWidget(): Argb {
    return this.read('fillWidget')
  }
}
