/*
 * Checks how themes are registered, completed and read through the public index. One group follows
 * the registry from the kit default to a first and a second theme; the other reads configurations
 * that were never registered, where only the getters' fallback can supply a value. The tests look
 * at own to tell stored values from values that a getter merely falls back to.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * A type-only import, erased at run time, so it does not load the module before the reset below.
 */
type Theme = typeof import('./index')
let t: Theme

// The registry and the kit defaults live for the whole run; each test gets fresh ones.
beforeEach(async () => {
  // Without the reset, the import would return the cached modules, and a theme registered in one
  // test would still be current in the next.
  vi.resetModules()
  t = await import('./index')
})

/**
 * Builds an app theme whose listed members are empty apart from the palette. Members in extra are
 * spread last, so they replace the empty ones or add optional ones such as modalConfig.
 */
function theme(base: Partial<import('./index').CommonBaseConfigFields>, extra = {}) {
  return new t.CommonAllThemeConfig({
    baseConfig: new t.CommonBaseConfig(base),
    buttonConfig: new t.CommonButtonConfig(),
    formConfig: new t.CommonFormConfig(),
    searchConfig: new t.CommonSearchConfig(),
    tagConfig: new t.CommonTagConfig(),
    ...extra,
  })
}

describe('theme registry', () => {
  it('returns the kit default theme until a theme is registered', () => {
    // This only says that the kit entry exists, and it stays true after an app theme is
    // registered.
    expect(t.CommonThemeConfigurator.instance.isCommonConfig()).toBe(true)
    expect(t.getConfig()).toBe(t.CommonDefaultConfigUtils.defaultAllConfig)
    expect(t.getConfig().baseConfig.primary).toBe(0xffce93d8)
    // Identity, not equality: the whole default theme and the single default share one object.
    expect(t.CommonDefaultConfigUtils.defaultAllConfig.modalConfig).toBe(t.CommonDefaultConfigUtils.defaultModalConfig)
  })

  it('completes the registered theme in place without overwriting what it sets', () => {
    const app = theme({ primary: 0xff112233 }, { modalConfig: new t.CommonModalConfig({ dialogRadius: 12 }) })
    t.CommonInitializer.register(app)

    expect(t.getConfig()).toBe(app)
    // Reading own bypasses the getters, so link below proves that the kit value was written into
    // the object.
    expect(app.baseConfig.own.primary).toBe(0xff112233)
    expect(app.baseConfig.own.link).toBe(0xff0052d9)
    expect(app.modalConfig.own).toMatchObject({ dialogRadius: 12, dialogContentFontSize: 14 })
    expect(app.modalConfig.currentLevelCommonConfig).toBe(app.baseConfig)
    // An absent optional member becomes an empty configuration completed from the kit default.
    expect(app.pickerConfig).not.toBe(t.CommonDefaultConfigUtils.defaultPickerConfig)
    expect(app.pickerConfig.own).toEqual({
      pickerHeight: 240,
      pickerTitleHeight: 56,
      pickerItemHeight: 48,
      textFontSize: 16,
      actionFontSize: 16,
    })
  })

  it('layers a second theme on the one registered before, not on the kit default', () => {
    const first = theme(
      { primary: 0xff111111, link: 0xff222222 },
      { tagConfig: new t.CommonTagConfig(true, { tagSelectFlatBorderRadius: 9 }) },
    )
    t.CommonInitializer.register(first)
    const second = theme({ primary: 0xff333333 })
    t.CommonInitializer.register(second)

    expect(t.getConfig()).toBe(second)
    expect(second.baseConfig.primary).toBe(0xff333333)
    // The link comes from the first theme, not the kit's 0xff0052d9. The 6 below took two steps:
    // the first registration copied it from the kit default, the second from the first theme.
    expect(second.baseConfig.own.link).toBe(0xff222222)
    expect(second.tagConfig.own.tagSelectFlatBorderRadius).toBe(9)
    expect(second.tagConfig.own.tagSelectViewBorderRadius).toBe(6)
  })

  it('never completes the form configuration nor the fields carried from construction', () => {
    const app = theme({}, { formConfig: new t.CommonFormConfig({ fontSize: 18 }) })
    // Cleared after construction, so that a registration which refilled it would fail the check
    // below.
    app.buttonConfig.primaryButtonBackgroundColor = undefined
    t.CommonInitializer.register(app)

    // The form keeps its single field, while its padding getter still answers from the kit
    // default: 16 horizontally and 12 vertically.
    expect(app.formConfig.own).toEqual({ fontSize: 18 })
    expect(app.formConfig.currentLevelCommonConfig).toBeUndefined()
    expect(app.formConfig.activeColor).toBeUndefined()
    expect(app.formConfig.padding).toEqual({ left: 16, top: 12, right: 16, bottom: 12 })
    expect(app.buttonConfig.primaryButtonBackgroundColor).toBeUndefined()
    expect(app.buttonConfig.own.primaryButtonHeight).toBe(44)
    expect(app.searchConfig.shapeBorder).toEqual({ kind: 'roundedRectangle', radius: 0 })
    expect(app.tagConfig.isShowTagSelectBorder).toBe(true)
  })
})

describe('lookup rule', () => {
  it('reads an unset field from the kit default while leaving the field unset', () => {
    const base = new t.CommonBaseConfig({ primary: 0xff445566 })
    expect(base.primary).toBe(0xff445566)
    expect(base.textBase).toBe(0xff353535)
    // The fallback is not cached: the field is still unset after the read above.
    expect(base.own.textBase).toBeUndefined()
  })

  // Every getter of every kit default configuration gives a set value.
  it.each([
    'defaultBaseConfig',
    'defaultButtonConfig',
    'defaultFilterConfig',
    'defaultFormConfig',
    'defaultIconConfig',
    'defaultImageConfig',
    'defaultListConfig',
    'defaultModalConfig',
    'defaultNoticeConfig',
    'defaultPickerConfig',
    'defaultSearchConfig',
    'defaultTabBarConfig',
    'defaultTagConfig',
  ] as const)('%s has every getter set', (name) => {
    const config = t.CommonDefaultConfigUtils[name]
    const proto = Object.getPrototypeOf(config)
    // Collects the accessors defined on the class prototype, which is where the field getters
    // live; baseConfig is left out of the check.
    const getters = Object.entries(Object.getOwnPropertyDescriptors(proto))
      .filter(([key, d]) => d.get && key !== 'baseConfig')
      .map(([key]) => key)
    // Guards against an empty list, with which the loop below would pass without checking
    // anything.
    expect(getters.length).toBeGreaterThan(0)
    for (const key of getters) expect((config as any)[key], key).not.toBeUndefined()
  })

  it('gives an empty configuration of every kind the kit default values', () => {
    // Nothing is registered here, so these numbers come from the getters' fallback and not from
    // completion.
    expect(new t.CommonButtonConfig().outlineButtonFontSize).toBe(13.5)
    expect(new t.CommonTagConfig().padding).toEqual({ left: 6, top: 3, right: 6, bottom: 3 })
    expect(new t.CommonSearchConfig().borderRadius).toBe(8)
    expect(new t.CommonModalConfig().dialogPadding).toEqual({ left: 24, top: 16, right: 24, bottom: 12 })
    expect(new t.CommonIconConfig().hDividerDefaultHeight).toBe(0.5)
    expect(new t.CommonImageConfig().radius).toBe(6)
    expect(new t.CommonListConfig().titleFontWeight).toBe(400)
    expect(new t.CommonNoticeConfig().padding).toEqual({ left: 8, top: 6, right: 8, bottom: 6 })
    expect(new t.CommonTabBarConfig().indicatorWeight).toBe(3)
    expect(new t.CommonFilterConfig().tagBorderRadius).toBe(4)
  })
})
