import type { CommonAllThemeConfig } from './all_theme_config'
import { installTokenVariables } from './css_tokens'
import { CommonThemeConfigurator } from './theme_configurator'

/** The kit's entry point for the app: registers the app's theme once at start-up, with the tokens' CSS variables. */
export class CommonInitializer {
  static register(config: CommonAllThemeConfig): void {
    CommonThemeConfigurator.instance.register(config)
    installTokenVariables()
  }
}
