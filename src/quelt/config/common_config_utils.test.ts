/*
 * Checks how the app's theme configuration behaves once it is registered with the kit: which
 * colours win, what the kit fills in and what the global styles are built from. The tests load
 * both modules afresh, register the app's configuration and then read it back through the registry
 * and through the app's own static objects.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Types alone, erased at run time. The modules are loaded in `beforeEach`, because a static import
 * would keep pointing at the instance from before the reset.
 */
let theme: typeof import('@common/theme')
let app: typeof import('./common_config_utils')

// The registry and the app's static theme objects are process-wide; each test starts from fresh ones.
beforeEach(async () => {
  vi.resetModules()
  theme = await import('@common/theme')
  app = await import('./common_config_utils')
})

describe("the app's theme", () => {
  // The first expectation reads the registry before registration, where the kit's own colour still
  // applies. The last one uses `toBe`: the registry hands back the app's very object, not a copy.
  it('turns the kit default brand colour into the app orange once registered', () => {
    const { CommonConfigUtils } = app
    expect(theme.getConfig().baseConfig.primary).toBe(0xffce93d8)

    theme.CommonInitializer.register(CommonConfigUtils.defaultAllConfig)

    expect(theme.getConfig().baseConfig.primary).toBe(0xfffe9600)
    expect(theme.getConfig().baseConfig.link).toBe(0xff0052d9)
    expect(CommonConfigUtils.defaultBaseConfig.link).toBe(0xff0052d9)
    expect(CommonConfigUtils.defaultBaseConfig.own.link).toBe(0xff0052d9)
    expect(CommonConfigUtils.defaultBaseConfig.own.textSecondary).toBe(0xff616161)
    expect(theme.getConfig().baseConfig).toBe(CommonConfigUtils.defaultBaseConfig)
  })

  // `own` holds what is stored on the object itself, while the plain getter can fall back. The
  // padding is therefore undefined in `own` and still reads 16 and 12 through the getter.
  it('leaves the form configuration as given while its getters read the kit default', () => {
    const { CommonConfigUtils } = app
    theme.CommonInitializer.register(CommonConfigUtils.defaultAllConfig)
    const form = CommonConfigUtils.defaultFormConfig

    expect(form.own.padding).toBeUndefined()
    expect(form.padding).toEqual({ left: 16, top: 12, right: 16, bottom: 12 })
    expect(form.activeColor).toBe(0xff00ae66)
    expect(theme.getConfig().formConfig).toBe(form)
  })

  // The app passes no modal configuration at all and just a border shape for search, so the dialog
  // radius of 6 and the search radius of 8 come from the kit.
  it('completes the other members from the kit default', () => {
    const { CommonConfigUtils } = app
    theme.CommonInitializer.register(CommonConfigUtils.defaultAllConfig)
    const config = theme.getConfig()

    expect(config.buttonConfig.primaryButtonBackgroundColor).toEqual([0xfff7b500, 0xfffe9600])
    expect(config.buttonConfig.own.primaryButtonHeight).toBe(44)
    expect(config.buttonConfig.own.outlineButtonHeight).toBe(32)
    expect(config.modalConfig).not.toBe(theme.CommonDefaultConfigUtils.defaultModalConfig)
    expect(config.modalConfig.own.dialogRadius).toBe(6)
    expect(config.searchConfig.shapeBorder.kind).toBe('stadium')
    expect(config.searchConfig.own.borderRadius).toBe(8)
    expect(config.tagConfig.isShowTagSelectBorder).toBe(false)
    expect(config.tagConfig.own).toMatchObject({ borderRadius: 2, fontSize: 12, tagSelectViewBorderRadius: 6 })
  })

  it('builds the global styles from the completed colours', () => {
    const { CommonConfigUtils, themeStyle } = app
    theme.CommonInitializer.register(CommonConfigUtils.defaultAllConfig)
    // Read after registering because the result is cached on first use.
    const data = CommonConfigUtils.themeData

    expect(data.scaffoldBackgroundColor).toBe(0xfff9f9f9)
    expect(data.bottomNavigationBarTheme).toMatchObject({
      selectedItemColor: 0xfffe9600,
      unselectedItemColor: 0xff888888,
    })
    // The colour is 0xfffe9600 split into bytes: fe is 254, 96 is 150 and 00 is 0.
    expect(themeStyle(data)).toMatchObject({ '--app-primary': 'rgb(254, 150, 0)', '--app-bar-height': '42px' })
  })
})
