/*
 * Holds the kit's built-in values for each kind of configuration, at the end of the lookup that
 * the field getters perform. When a configuration has no own value, its `read` asks `kitDefault()`
 * for the matching object here and takes the value straight from that object's `own`, so the
 * lookup goes one step and does not recurse. The objects are cached in static fields and built by
 * getters, some of which read the default palette while building. Configuration classes such as
 * the button's import this module in turn, so building on demand also keeps their constructors
 * from being called before their modules have finished loading.
 */
import { withOpacity } from '../utils/color'
import { CommonAllThemeConfig } from './all_theme_config'
import { CommonBaseConfig } from './base_config'
import { CommonButtonConfig } from './button_config'
import { CommonFilterConfig } from './filter_config'
import { CommonFormConfig } from './form_config'
import { CommonIconConfig } from './icon_config'
import { CommonImageConfig } from './image_config'
import { CommonListConfig } from './list_config'
import { CommonModalConfig } from './modal_config'
import { CommonNoticeConfig } from './notice_config'
import { CommonPickerConfig } from './picker_config'
import { CommonSearchConfig } from './search_config'
import { CommonTabBarConfig } from './tab_bar_config'
import { CommonTagConfig } from './tag_config'
// Loading the kit defaults also loads the registry, which the getters' base-colour lookup needs.
import './theme_configurator'
import { insetsLTRB, insetsSymmetric, roundedRectangleBorder, stadiumBorder } from './types'

/**
 * The kit default theme. Each object is built on first use and never changed afterwards; every
 * field of every one is set, so a getter's fallback always ends here.
 */
export class CommonDefaultConfigUtils {
  /**
   * Each cache stays undefined until its getter first runs, and `??=` skips the construction from
   * then on, so repeated reads return the same instance. Nothing in this class resets them.
   */
  private static _base?: CommonBaseConfig
  private static _button?: CommonButtonConfig
  private static _filter?: CommonFilterConfig
  private static _form?: CommonFormConfig
  private static _icon?: CommonIconConfig
  private static _image?: CommonImageConfig
  private static _list?: CommonListConfig
  private static _modal?: CommonModalConfig
  private static _notice?: CommonNoticeConfig
  private static _picker?: CommonPickerConfig
  private static _search?: CommonSearchConfig
  private static _tabBar?: CommonTabBarConfig
  private static _tag?: CommonTagConfig
  private static _all?: CommonAllThemeConfig

  /**
   * A field added to the palette's field list needs a value here too. The constructor accepts a
   * partial record, so the compiler does not report an omission, and `read` would then return
   * undefined under a type that promises a colour. The default palette is its own `kitDefault()`,
   * so there is nowhere further to fall back to.
   */
  static get defaultBaseConfig(): CommonBaseConfig {
    CommonDefaultConfigUtils._base ??= new CommonBaseConfig({
      primary: 0xffce93d8,
      link: 0xff0052d9,
      linkTap: 0xffd6e2fa,
      success: 0xff00ae66,
      warning: 0xffed7b2f,
      failed: 0xffe34d59,
      textBase: 0xff353535,
      textSecondary: 0xff616161,
      textRemark: 0xff888888,
      textDisabled: 0xffc7c7c7,
      textHint: 0xffcccccc,
      iconColor: 0xffcccccc,
      borderColor: 0xffe7e7e7,
      dividerColor: 0xffe7e7e7,
      fillBody: 0xfff9f9f9,
      fillWidget: 0xfff2f2f2,
    })
    return CommonDefaultConfigUtils._base
  }

  /**
   * The fill is passed apart from the field record because it has no fallback of its own. It is
   * copied from the default palette at construction: `primary` resolves to 0xffce93d8 and is
   * stored as a flat fill, so registering a theme with another primary colour leaves this object's
   * fill as it is.
   */
  static get defaultButtonConfig(): CommonButtonConfig {
    // The empty shadow list counts as a set value, because the constructor and `read` treat only
    // null and undefined as unset. A button configuration without its own shadow therefore reads
    // `[]` and not undefined; a false or a zero would be kept in the same way.
    CommonDefaultConfigUtils._button ??= new CommonButtonConfig(CommonDefaultConfigUtils.defaultBaseConfig.primary, {
      primaryButtonHeight: 44,
      primaryButtonFontSize: 16,
      primaryButtonBorderRadius: 6,
      primaryButtonShadow: [],
      combineButtonHeight: 44,
      combineButtonFontSize: 16,
      combineButtonBorderRadius: 6,
      combineButtonShapeBorder: stadiumBorder(),
      combineButtonSeparateState: true,
      outlineButtonHeight: 32,
      outlineButtonBorderRadius: 3,
      outlineButtonFontSize: 13.5,
      textButtonFontSize: 13.5,
      expandButtonHeight: 32,
      expandButtonFontSize: 12,
      expandButtonPanelFontSize: 13.5,
      expandButtonPanelListItemHeight: 40,
    })
    return CommonDefaultConfigUtils._button
  }

  /**
   * The shape is created without a radius, and the corner size is held beside it in
   * `tagBorderRadius`, so the two can be overridden separately.
   */
  static get defaultFilterConfig(): CommonFilterConfig {
    CommonDefaultConfigUtils._filter ??= new CommonFilterConfig({
      tagShapeBorder: roundedRectangleBorder(),
      tagBorderRadius: 4,
    })
    return CommonDefaultConfigUtils._filter
  }

  /**
   * Both colours come from the kit's own palette, not from the registry's current theme: the link
   * colour as it is, and the primary colour at an opacity of 0.2. Reading them builds the default
   * palette first if nothing has asked for it yet.
   */
  static get defaultFormConfig(): CommonFormConfig {
    CommonDefaultConfigUtils._form ??= new CommonFormConfig({
      activeColor: CommonDefaultConfigUtils.defaultBaseConfig.link,
      activeLightColor: withOpacity(CommonDefaultConfigUtils.defaultBaseConfig.primary, 0.2),
      padding: insetsSymmetric({ horizontal: 16, vertical: 12 }),
      fontSize: 16,
      uploadContainerSize: 72,
    })
    return CommonDefaultConfigUtils._form
  }

  static get defaultIconConfig(): CommonIconConfig {
    CommonDefaultConfigUtils._icon ??= new CommonIconConfig({ hDividerDefaultHeight: 0.5, vDividerDefaultWidth: 0.5 })
    return CommonDefaultConfigUtils._icon
  }

  static get defaultImageConfig(): CommonImageConfig {
    CommonDefaultConfigUtils._image ??= new CommonImageConfig({ radius: 6 })
    return CommonDefaultConfigUtils._image
  }

  /**
   * Fallback works on whole fields, so `padding` is a single value: a configuration that sets its
   * own replaces all four sides, and no side is merged from the 16 and 12 given here.
   */
  static get defaultListConfig(): CommonListConfig {
    CommonDefaultConfigUtils._list ??= new CommonListConfig({
      padding: insetsSymmetric({ horizontal: 16, vertical: 12 }),
      titleFontSize: 16,
      titleFontWeight: 400,
      contentFontSize: 16,
      descFontSize: 14,
    })
    return CommonDefaultConfigUtils._list
  }

  /**
   * The insets are given in the order left, top, right, bottom, so the dialog has 24 on both
   * sides, 16 above and 12 below.
   */
  static get defaultModalConfig(): CommonModalConfig {
    CommonDefaultConfigUtils._modal ??= new CommonModalConfig({
      dialogPadding: insetsLTRB(24, 16, 24, 12),
      dialogRadius: 6,
      dialogTitleFontSize: 16,
      dialogContentFontSize: 14,
      dialogMessageTextAlign: 'center',
      dialogButtonFontSize: 16,
      dialogPrimaryButtonShapeBorder: stadiumBorder(),
    })
    return CommonDefaultConfigUtils._modal
  }

  static get defaultNoticeConfig(): CommonNoticeConfig {
    CommonDefaultConfigUtils._notice ??= new CommonNoticeConfig({
      padding: insetsSymmetric({ horizontal: 8, vertical: 6 }),
      fontSize: 14,
      iconSize: 14,
    })
    return CommonDefaultConfigUtils._notice
  }

  /**
   * The picker height is a whole number of rows, 5 × 48 = 240, so changing `pickerItemHeight`
   * alone breaks that ratio. The title height of 56 is a separate field and not part of this sum.
   */
  static get defaultPickerConfig(): CommonPickerConfig {
    CommonDefaultConfigUtils._picker ??= new CommonPickerConfig({
      pickerHeight: 240,
      pickerTitleHeight: 56,
      pickerItemHeight: 48,
      textFontSize: 16,
      actionFontSize: 16,
    })
    return CommonDefaultConfigUtils._picker
  }

  static get defaultSearchConfig(): CommonSearchConfig {
    CommonDefaultConfigUtils._search ??= new CommonSearchConfig({
      padding: insetsSymmetric({ horizontal: 10, vertical: 8 }),
      shapeBorder: roundedRectangleBorder(),
      borderRadius: 8,
    })
    return CommonDefaultConfigUtils._search
  }

  static get defaultTabBarConfig(): CommonTabBarConfig {
    CommonDefaultConfigUtils._tabBar ??= new CommonTabBarConfig({ height: 42, indicatorWeight: 3, fontSize: 14 })
    return CommonDefaultConfigUtils._tabBar
  }

  /**
   * The leading `true` is a constructor argument of its own, outside the field record, so it does
   * not take part in the per-field completion and fallback.
   */
  static get defaultTagConfig(): CommonTagConfig {
    CommonDefaultConfigUtils._tag ??= new CommonTagConfig(true, {
      borderRadius: 2,
      fontSize: 12,
      padding: insetsSymmetric({ horizontal: 6, vertical: 3 }),
      isShowTagFlatGroupTitle: true,
      tagSelectFlatBorderRadius: 4,
      tagSelectViewBorderRadius: 6,
    })
    return CommonDefaultConfigUtils._tag
  }

  /**
   * The first read builds whichever of the thirteen configurations do not exist yet and passes on
   * the very instances that the single getters return. The order of the entries does not matter
   * for building: the button and form getters fetch the palette themselves, and the cache ensures
   * they get the same one as `baseConfig`.
   */
  static get defaultAllConfig(): CommonAllThemeConfig {
    CommonDefaultConfigUtils._all ??= new CommonAllThemeConfig({
      baseConfig: CommonDefaultConfigUtils.defaultBaseConfig,
      buttonConfig: CommonDefaultConfigUtils.defaultButtonConfig,
      filterConfig: CommonDefaultConfigUtils.defaultFilterConfig,
      formConfig: CommonDefaultConfigUtils.defaultFormConfig,
      iconConfig: CommonDefaultConfigUtils.defaultIconConfig,
      imageConfig: CommonDefaultConfigUtils.defaultImageConfig,
      listConfig: CommonDefaultConfigUtils.defaultListConfig,
      modalConfig: CommonDefaultConfigUtils.defaultModalConfig,
      noticeConfig: CommonDefaultConfigUtils.defaultNoticeConfig,
      pickerConfig: CommonDefaultConfigUtils.defaultPickerConfig,
      searchConfig: CommonDefaultConfigUtils.defaultSearchConfig,
      tabBarConfig: CommonDefaultConfigUtils.defaultTabBarConfig,
      tagConfig: CommonDefaultConfigUtils.defaultTagConfig,
    })
    return CommonDefaultConfigUtils._all
  }
}
