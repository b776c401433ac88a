import type { Argb } from '../utils/color'
import { CommonBaseConfigModel, defineFieldGetters, field } from './base_model'
import { CommonDefaultConfigUtils } from './default_config_utils'
import type { EdgeInsets } from './types'

const formConfigFields = {
  padding: field<EdgeInsets>(),
  fontSize: field<number>(),
  uploadContainerSize: field<number>(),
}

export type CommonFormConfigFields = typeof formConfigFields

export interface CommonFormConfig extends Readonly<CommonFormConfigFields> {}

/**
 * Form rows. Never completed at registration: it keeps exactly what the app gave it, and its getters
 * fall back to the kit default.
 */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the field getters are defined from formConfigFields below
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
}

defineFieldGetters(CommonFormConfig, formConfigFields)
