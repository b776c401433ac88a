import type { CSSProperties } from 'react'

import {
  CommonAllThemeConfig,
  CommonBaseConfig,
  CommonButtonConfig,
  CommonFormConfig,
  CommonSearchConfig,
  CommonTagConfig,
  type FontWeight,
  stadiumBorder,
} from '@common/theme'
import { color, palette } from '@common/theme/tokens'
import { type Argb, cssColor } from '@common/utils/color'
import { sp, w } from '@common/utils/screen_utils'

/**
 * The app's look for the parts the kit does not draw: page background, the top app bar, the bottom
 * navigation bar, icons and scrollbars. Sizes named `...Design` are design units (scaled when the
 * styles are built), the others logical pixels.
 */
export interface AppThemeData {
  useMaterial3: boolean
  colorSchemeSeed: Argb
  scaffoldBackgroundColor: Argb
  highlightColor: Argb
  splashColor: Argb
  appBarTheme: {
    backgroundColor: Argb
    surfaceTintColor: Argb
    elevation: number
    toolbarHeight: number
    titleTextStyle: { color: Argb; fontSizeDesign: number; fontWeight: FontWeight }
    iconTheme: { sizeDesign: number; color: Argb }
  }
  bottomNavigationBarTheme: {
    backgroundColor: Argb
    selectedItemColor: Argb
    unselectedItemColor: Argb
    type: 'fixed'
  }
  iconTheme: { sizeDesign: number; color: Argb }
  scrollbarTheme: { thumbVisibility: boolean; thickness: number; radius: number; thumbColor: Argb }
}

/** The app's theme: the kit configuration it registers at start-up and its own global styles. */
export class CommonConfigUtils {
  private static _all?: CommonAllThemeConfig
  private static _base?: CommonBaseConfig
  private static _button?: CommonButtonConfig
  private static _form?: CommonFormConfig
  private static _search?: CommonSearchConfig
  private static _tag?: CommonTagConfig
  private static _themeData?: AppThemeData

  static get defaultAllConfig(): CommonAllThemeConfig {
    CommonConfigUtils._all ??= new CommonAllThemeConfig({
      baseConfig: CommonConfigUtils.defaultBaseConfig,
      buttonConfig: CommonConfigUtils.defaultButtonConfig,
      formConfig: CommonConfigUtils.defaultFormConfig,
      searchConfig: CommonConfigUtils.defaultSearchConfig,
      tagConfig: CommonConfigUtils.defaultTagConfig,
    })
    return CommonConfigUtils._all
  }

  /** Every colour the kit paints with is the design's, so nothing of the app falls back to the kit's palette. */
  static get defaultBaseConfig(): CommonBaseConfig {
    CommonConfigUtils._base ??= new CommonBaseConfig({
      primary: palette.brand,
      link: palette.link,
      linkTap: palette.linkTap,
      success: palette.success,
      warning: palette.warning,
      failed: palette.danger,
      textBase: palette.textBase,
      textSecondary: palette.textSecondary,
      textRemark: palette.textRemark,
      textDisabled: palette.textDisabled,
      textHint: palette.textHint,
      iconColor: palette.icon,
      borderColor: palette.border,
      dividerColor: palette.divider,
      fillBody: palette.fillBody,
      fillWidget: palette.fillWidget,
    })
    return CommonConfigUtils._base
  }

  static get defaultButtonConfig(): CommonButtonConfig {
    CommonConfigUtils._button ??= new CommonButtonConfig([palette.brandLight, palette.brand])
    return CommonConfigUtils._button
  }

  /** Its `activeColor` is also the green of the app's check marks on chosen rows. */
  static get defaultFormConfig(): CommonFormConfig {
    CommonConfigUtils._form ??= new CommonFormConfig({
      activeColor: palette.success,
      activeLightColor: palette.brandTint,
    })
    return CommonConfigUtils._form
  }

  static get defaultSearchConfig(): CommonSearchConfig {
    CommonConfigUtils._search ??= new CommonSearchConfig({ shapeBorder: stadiumBorder() })
    return CommonConfigUtils._search
  }

  static get defaultTagConfig(): CommonTagConfig {
    CommonConfigUtils._tag ??= new CommonTagConfig(false)
    return CommonConfigUtils._tag
  }

  /** Built on first use, which is after registration, so its colours are the completed ones. */
  static get themeData(): AppThemeData {
    if (CommonConfigUtils._themeData) return CommonConfigUtils._themeData
    const base = CommonConfigUtils.defaultBaseConfig
    CommonConfigUtils._themeData = {
      useMaterial3: true,
      colorSchemeSeed: base.primary,
      scaffoldBackgroundColor: base.fillBody,
      highlightColor: palette.transparent,
      splashColor: palette.transparent,
      appBarTheme: {
        backgroundColor: palette.white,
        surfaceTintColor: palette.white,
        elevation: 0,
        toolbarHeight: 42,
        titleTextStyle: { color: base.textBase, fontSizeDesign: 36, fontWeight: 700 },
        iconTheme: { sizeDesign: 40, color: base.textBase },
      },
      bottomNavigationBarTheme: {
        backgroundColor: palette.white,
        selectedItemColor: base.primary,
        unselectedItemColor: base.textRemark,
        type: 'fixed',
      },
      iconTheme: { sizeDesign: 32, color: base.iconColor },
      scrollbarTheme: { thumbVisibility: true, thickness: 4, radius: 4, thumbColor: palette.scrollbarThumb },
    }
    return CommonConfigUtils._themeData
  }
}

/**
 * The theme as CSS custom properties on the root frame; `src/index.css` and the app's bars read them.
 * Built on every render of the root so that design units follow the screen size.
 */
export function themeStyle(theme: AppThemeData): CSSProperties {
  const bar = theme.appBarTheme
  const nav = theme.bottomNavigationBarTheme
  return {
    '--app-primary': cssColor(theme.colorSchemeSeed),
    '--app-page-background': cssColor(theme.scaffoldBackgroundColor),
    '--app-highlight': cssColor(theme.highlightColor),
    '--app-bar-background': cssColor(bar.backgroundColor),
    '--app-bar-height': `${bar.toolbarHeight}px`,
    '--app-bar-title-color': cssColor(bar.titleTextStyle.color),
    '--app-bar-title-size': `${sp(bar.titleTextStyle.fontSizeDesign)}px`,
    '--app-bar-title-weight': String(bar.titleTextStyle.fontWeight),
    '--app-bar-icon-size': `${w(bar.iconTheme.sizeDesign)}px`,
    '--app-bar-icon-color': cssColor(bar.iconTheme.color),
    '--app-nav-background': cssColor(nav.backgroundColor),
    '--app-nav-selected': cssColor(nav.selectedItemColor),
    '--app-nav-unselected': cssColor(nav.unselectedItemColor),
    '--app-icon-size': `${w(theme.iconTheme.sizeDesign)}px`,
    '--app-icon-color': cssColor(theme.iconTheme.color),
    '--app-scrollbar-thickness': `${theme.scrollbarTheme.thickness}px`,
    '--app-scrollbar-radius': `${theme.scrollbarTheme.radius}px`,
    '--app-scrollbar-thumb': cssColor(theme.scrollbarTheme.thumbColor),
    '--app-focus-ring': color.link,
  } as CSSProperties
}
