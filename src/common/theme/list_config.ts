/*
 * Holds the padding and text settings of card list rows. The field table is the one source for the
 * types, the getters and the keys to complete, so a field added there reaches all three. Its
 * default goes in the kit defaults.
 */
import type { CommonBaseConfig } from './base_config'
import { CommonBaseConfigModel, currentTheme, defineFieldGetters, field, fieldKeys } from './base_model'
import { CommonDefaultConfigUtils } from './default_config_utils'
import type { EdgeInsets, FontWeight } from './types'

const listConfigFields = {
  padding: field<EdgeInsets>(),
  titleFontSize: field<number>(),
  titleFontWeight: field<FontWeight>(),
  contentFontSize: field<number>(),
  descFontSize: field<number>(),
}

export type CommonListConfigFields = typeof listConfigFields

const completedKeys = fieldKeys(listConfigFields)

export interface CommonListConfig extends Readonly<CommonListConfigFields> {}

/** The rows of the kit's card list. */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the field getters are defined from listConfigFields below
export class CommonListConfig extends CommonBaseConfigModel<CommonListConfigFields> {
  protected kitDefault(): CommonListConfig {
    return CommonDefaultConfigUtils.defaultListConfig
  }

  initThemeConfig({ currentLevelCommonConfig }: { currentLevelCommonConfig?: CommonBaseConfig } = {}): void {
    this.currentLevelCommonConfig = currentLevelCommonConfig
    // Fills only unset fields: a list that sets titleFontSize keeps it and takes the other four
    // from the theme current before this registration.
    this.completeFrom(currentTheme().listConfig, completedKeys)
  }
}

defineFieldGetters(CommonListConfig, listConfigFields)
