import type { Argb } from '../utils/color'
import { CommonBaseConfigModel } from './base_model'
import { CommonDefaultConfigUtils } from './default_config_utils'
import type { EdgeInsets } from './types'

export interface CommonFormConfigFields {
  padding: EdgeInsets
  fontSize: number
  uploadContainerSize: number
}

/**
 * Form rows. Never completed at registration: it keeps exactly what the app gave it, and its getters
 * fall back to the kit default.
 */
export class CommonFormConfig extends CommonBaseConfigModel<CommonFormConfigFields> {
  /** Colour of a chosen option; read as stored, without fallback. */
  activeColor?: Argb
  /** The second colour: tag borders and the fill of chosen tags; read as stored, without fallback. */
  activeLightColor?: Argb

  constructor({
    activeColor,
    activeLightColor,
    ...fields
  }: Partial<CommonFormConfigFields> & { activeColor?: Argb; activeLightColor?: Argb } = {}) {
    super(fields)
    this.activeColor = activeColor
    this.activeLightColor = activeLightColor
  }

  protected kitDefault(): CommonFormConfig {
    return CommonDefaultConfigUtils.defaultFormConfig
  }

  get padding(): EdgeInsets {
    return this.read('padding')
  }
  get fontSize(): number {
    return this.read('fontSize')
  }
  get uploadContainerSize(): number {
    return this.read('uploadContainerSize')
  }
}
