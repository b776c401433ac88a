/*
 * Holds the padding, text size and icon size of the notice bar. Fields left out read as the kit
 * default, for instance 14 for both sizes, until registration completes the object from the theme
 * then current.
 */
import type { CommonBaseConfig } from './base_config'
import { CommonBaseConfigModel, currentTheme, defineFieldGetters, field, fieldKeys } from './base_model'
import { CommonDefaultConfigUtils } from './default_config_utils'
import type { EdgeInsets } from './types'

const noticeConfigFields = {
  padding: field<EdgeInsets>(),
  fontSize: field<number>(),
  iconSize: field<number>(),
}

export type CommonNoticeConfigFields = typeof noticeConfigFields

/**
 * Taken from the field table, so completion covers every field in it; a field missing from the
 * table gets neither getter nor completion.
 */
const completedKeys = fieldKeys(noticeConfigFields)

export interface CommonNoticeConfig extends Readonly<CommonNoticeConfigFields> {}

/** The scrolling notice bar and its preset styles. */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the field getters are defined from noticeConfigFields below
export class CommonNoticeConfig extends CommonBaseConfigModel<CommonNoticeConfigFields> {
  protected kitDefault(): CommonNoticeConfig {
    return CommonDefaultConfigUtils.defaultNoticeConfig
  }

  initThemeConfig({ currentLevelCommonConfig }: { currentLevelCommonConfig?: CommonBaseConfig } = {}): void {
    this.currentLevelCommonConfig = currentLevelCommonConfig
    this.completeFrom(currentTheme().noticeConfig, completedKeys)
  }
}

defineFieldGetters(CommonNoticeConfig, noticeConfigFields)
