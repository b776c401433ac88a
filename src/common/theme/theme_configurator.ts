import { type CommonAllThemeConfig, CommonDefaultConfigUtils } from './all_theme_config'
import { bindThemeReader } from './configs'

const COMMON_CONFIG_ID = 'COMMON_CONFIG_ID'
const GLOBAL_CONFIG_ID = 'GLOBAL_CONFIG_ID'

/** The one process-wide theme registry: the kit default theme and, once registered, the app's. */
export class CommonThemeConfigurator {
  private static _instance?: CommonThemeConfigurator

  static get instance(): CommonThemeConfigurator {
    CommonThemeConfigurator._instance ??= new CommonThemeConfigurator()
    return CommonThemeConfigurator._instance
  }

  private readonly configs = new Map<string, CommonAllThemeConfig>()

  private constructor() {
    this._checkAndInitCommonConfig()
  }

  /** Completes `config` from the current theme, then makes it the current theme. */
  register(config: CommonAllThemeConfig): void {
    config.initThemeConfig()
    this.configs.set(GLOBAL_CONFIG_ID, config)
  }

  /** The app's theme once registered, else the kit default theme; never absent. */
  getConfig(): CommonAllThemeConfig {
    return this.configs.get(GLOBAL_CONFIG_ID) ?? this.configs.get(COMMON_CONFIG_ID)!
  }

  isCommonConfig(): boolean {
    return this.configs.has(COMMON_CONFIG_ID)
  }

  private _checkAndInitCommonConfig(): void {
    if (!this.isCommonConfig()) this.configs.set(COMMON_CONFIG_ID, CommonDefaultConfigUtils.defaultAllConfig)
  }
}

bindThemeReader(() => CommonThemeConfigurator.instance.getConfig())

/** The current theme; kit views and pages read it on every render. */
export function getConfig(): CommonAllThemeConfig {
  return CommonThemeConfigurator.instance.getConfig()
}
