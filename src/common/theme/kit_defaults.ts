import { type Argb, withOpacity } from '../utils/color'
import {
  type BoxShadow,
  type EdgeInsets,
  type FontWeight,
  insetsLTRB,
  insetsSymmetric,
  roundedRectangleBorder,
  type ShapeBorder,
  stadiumBorder,
  type TextAlign,
} from './types'

/*
 * What each kind of theme configuration holds, and the kit default theme as plain data. A configuration's
 * getters fall back to these values, so each kind's type lists every field as set; a configuration object
 * holds any part of it (`Partial`). A new field is one line in its type and one in its default.
 */

/** The palette: brand, link and state colours, text, icon, border, divider and fills. */
export interface CommonBaseConfigFields {
  primary: Argb
  link: Argb
  linkTap: Argb
  success: Argb
  warning: Argb
  failed: Argb
  textBase: Argb
  textSecondary: Argb
  textRemark: Argb
  textDisabled: Argb
  textHint: Argb
  iconColor: Argb
  borderColor: Argb
  dividerColor: Argb
  fillBody: Argb
  fillWidget: Argb
}

export interface CommonButtonConfigFields {
  primaryButtonHeight: number
  primaryButtonFontSize: number
  primaryButtonBorderRadius: number
  primaryButtonShadow: readonly BoxShadow[]
  combineButtonHeight: number
  combineButtonFontSize: number
  combineButtonBorderRadius: number
  combineButtonShapeBorder: ShapeBorder
  combineButtonSeparateState: boolean
  outlineButtonHeight: number
  outlineButtonBorderRadius: number
  outlineButtonFontSize: number
  textButtonFontSize: number
  expandButtonHeight: number
  expandButtonFontSize: number
  expandButtonPanelFontSize: number
  expandButtonPanelListItemHeight: number
}

export interface CommonFilterConfigFields {
  tagShapeBorder: ShapeBorder
  tagBorderRadius: number
}

export interface CommonFormConfigFields {
  padding: EdgeInsets
  fontSize: number
  uploadContainerSize: number
}

export interface CommonIconConfigFields {
  hDividerDefaultHeight: number
  vDividerDefaultWidth: number
}

export interface CommonImageConfigFields {
  radius: number
}

export interface CommonListConfigFields {
  padding: EdgeInsets
  titleFontSize: number
  titleFontWeight: FontWeight
  contentFontSize: number
  descFontSize: number
}

export interface CommonModalConfigFields {
  dialogPadding: EdgeInsets
  dialogRadius: number
  dialogTitleFontSize: number
  dialogContentFontSize: number
  dialogMessageTextAlign: TextAlign
  dialogButtonFontSize: number
  dialogPrimaryButtonShapeBorder: ShapeBorder
}

export interface CommonNoticeConfigFields {
  padding: EdgeInsets
  fontSize: number
  iconSize: number
}

export interface CommonPickerConfigFields {
  pickerHeight: number
  pickerTitleHeight: number
  pickerItemHeight: number
  textFontSize: number
  actionFontSize: number
}

export interface CommonSearchConfigFields {
  padding: EdgeInsets
  borderRadius: number
}

export interface CommonTabBarConfigFields {
  height: number
  indicatorWeight: number
  fontSize: number
}

export interface CommonTagConfigFields {
  borderRadius: number
  fontSize: number
  padding: EdgeInsets
  isShowTagFlatGroupTitle: boolean
  tagSelectFlatBorderRadius: number
  tagSelectViewBorderRadius: number
}

/** The fields of each kind, by the theme member that holds it. */
export interface ConfigFieldsByMember {
  baseConfig: CommonBaseConfigFields
  buttonConfig: CommonButtonConfigFields
  filterConfig: CommonFilterConfigFields
  formConfig: CommonFormConfigFields
  iconConfig: CommonIconConfigFields
  imageConfig: CommonImageConfigFields
  listConfig: CommonListConfigFields
  modalConfig: CommonModalConfigFields
  noticeConfig: CommonNoticeConfigFields
  pickerConfig: CommonPickerConfigFields
  searchConfig: CommonSearchConfigFields
  tabBarConfig: CommonTabBarConfigFields
  tagConfig: CommonTagConfigFields
}

export type ConfigMember = keyof ConfigFieldsByMember

const kitBase: CommonBaseConfigFields = {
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
}

/** The kit default theme's fields; every one is set, so a getter's fallback always ends here. */
export const kitDefaultFields: { readonly [M in ConfigMember]: Readonly<ConfigFieldsByMember[M]> } = {
  baseConfig: kitBase,
  buttonConfig: {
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
  },
  filterConfig: { tagShapeBorder: roundedRectangleBorder(), tagBorderRadius: 4 },
  formConfig: { padding: insetsSymmetric({ horizontal: 16, vertical: 12 }), fontSize: 16, uploadContainerSize: 72 },
  iconConfig: { hDividerDefaultHeight: 0.5, vDividerDefaultWidth: 0.5 },
  imageConfig: { radius: 6 },
  listConfig: {
    padding: insetsSymmetric({ horizontal: 16, vertical: 12 }),
    titleFontSize: 16,
    titleFontWeight: 400,
    contentFontSize: 16,
    descFontSize: 14,
  },
  modalConfig: {
    dialogPadding: insetsLTRB(24, 16, 24, 12),
    dialogRadius: 6,
    dialogTitleFontSize: 16,
    dialogContentFontSize: 14,
    dialogMessageTextAlign: 'center',
    dialogButtonFontSize: 16,
    dialogPrimaryButtonShapeBorder: stadiumBorder(),
  },
  noticeConfig: { padding: insetsSymmetric({ horizontal: 8, vertical: 6 }), fontSize: 14, iconSize: 14 },
  pickerConfig: {
    pickerHeight: 240,
    pickerTitleHeight: 56,
    pickerItemHeight: 48,
    textFontSize: 16,
    actionFontSize: 16,
  },
  searchConfig: { padding: insetsSymmetric({ horizontal: 10, vertical: 8 }), borderRadius: 8 },
  tabBarConfig: { height: 42, indicatorWeight: 3, fontSize: 14 },
  tagConfig: {
    borderRadius: 2,
    fontSize: 12,
    padding: insetsSymmetric({ horizontal: 6, vertical: 3 }),
    isShowTagFlatGroupTitle: true,
    tagSelectFlatBorderRadius: 4,
    tagSelectViewBorderRadius: 6,
  },
}

/**
 * The kit default theme's values that a configuration carries from its construction and that are read as
 * stored (no getter fallback, no completion).
 */
export const kitDefaultCarried = {
  /** The fill of filled buttons: the brand colour. */
  primaryButtonBackgroundColor: kitBase.primary,
  /** A chosen option in forms: the link colour. */
  activeColor: kitBase.link,
  /** Tag borders and the fill of chosen tags in forms: the brand colour at one fifth. */
  activeLightColor: withOpacity(kitBase.primary, 0.2),
  /** The search field's outline. */
  searchShapeBorder: roundedRectangleBorder(),
  /** Whether a selected tag in the choosers gets an outline. */
  isShowTagSelectBorder: true,
} as const
