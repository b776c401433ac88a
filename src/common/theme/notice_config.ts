import type { CommonBaseConfig } from './base_config'
import { CommonBaseConfigModel, currentTheme } from './base_model'
import { CommonDefaultConfigUtils } from './default_config_utils'
import type { EdgeInsets } from './types'

export interface CommonNoticeConfigFields {
  padding: EdgeInsets
  fontSize: number
  iconSize: number
}

const completedKeys: readonly (keyof CommonNoticeConfigFields)[] = ['padding', 'fontSize', 'iconSize']

/** The scrolling notice bar and its preset styles. */
export class CommonNoticeConfig extends CommonBaseConfigModel<CommonNoticeConfigFields> {
  protected kitDefault(): CommonNoticeConfig {
    return CommonDefaultConfigUtils.defaultNoticeConfig
  }

  initThemeConfig({ currentLevelCommonConfig }: { currentLevelCommonConfig?: CommonBaseConfig } = {}): void {
    this.currentLevelCommonConfig = currentLevelCommonConfig
    this.completeFrom(currentTheme().noticeConfig, completedKeys)
  }

  get padding(): EdgeInsets {
    return this.read('padding')
  }
  get fontSize(): number {
    return this.read('fontSize')
  }
  get iconSize(): number {
    return this.read('iconSize')
  }
}
