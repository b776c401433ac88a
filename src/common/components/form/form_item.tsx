/*
 * Builds the rows of a form as read-only descriptions, each pairing a ready React view with the
 * fields its frame needs. A factory settles its defaults, creates the view element and calls the
 * private `row`, which fixes type, layout and label and runs the constructor. The options object
 * often goes on whole, so one option, `fontSize` for example, can reach both frame and view. No
 * state is kept here: plain values and callbacks are captured when a factory runs, so a page shows
 * a changed value by building its rows again, while text rows share the page's controller.
 */
import type { CSSProperties, ReactNode } from 'react'

import { getConfig, type TextAlign } from '../../theme'
import type { Argb } from '../../utils/color'
import type { FileItem, PickImages, UploadItem } from '../../utils/photo/upload_models'
import { DateMode, type PickerEntity, type RegionPickerEntity } from '../picker'
import { RadioDirection, type RadioItem, RadioLayout, RadioType } from './choice/choice_models'
import { FormItemRadio } from './choice/form_item_radio'
import { FormItemSwitchSelect } from './choice/form_item_switch_select'
import { FormItemTagSelect, type TagOption } from './choice/form_item_tag_select'
import { FormDivider } from './form_divider'
import { FormItemLayout, FormItemType } from './form_enums'
import { FormItemArrow } from './form_item_arrow'
import { FormItemAutoComplete } from './form_item_auto_complete'
import { FormItemInput, type FormItemInputProps } from './form_item_input'
import { FormItemLayoutView } from './form_item_layout_view'
import { FormItemNavigate, type FormItemNavigateProps } from './form_item_navigate'
import { FormItemTextarea, type FormItemTextareaProps } from './form_item_textarea'
import { FormItemGroupTitle, FormItemTitle, FormItemTitleAxis } from './form_item_title'
import { formTheme, halfHorizontal } from './form_theme'
import { FormItemDatePicker } from './picking/form_item_date_picker'
import { FormItemDateRangePicker } from './picking/form_item_date_range_picker'
import { FormItemRegionPicker } from './picking/form_item_region_picker'
import { FormItemTimeRangePicker } from './picking/form_item_time_range_picker'
import type { RuleInfo } from './rule_info'
import { FormItemMultiSelect, FormItemSelect } from './select/form_item_select'
import type { TextEditingController } from './text_editing_controller'
import { FormItemUpload, type FormItemUploadProps } from './upload/form_item_upload'

/**
 * What the constructor takes. Only type, layout and view are required; the others get a default
 * there or stay undefined. A field added here reaches the finished item only if the constructor
 * copies it too.
 */
interface FormItemFields {
  /** The row's identity in its form; the type and label when not given. */
  key?: string
  visible?: boolean
  label?: string
  labelDescText?: string
  fontSize?: number
  backgroundColor?: Argb
  isShowLabelStar?: boolean
  isShowBottomMargin?: boolean
  prefix?: ReactNode
  suffix?: ReactNode
  type: FormItemType
  itemLayout: FormItemLayout
  view: ReactNode
  ruleInfo?: RuleInfo | null
}

/** Options every row kind accepts. */
interface RowOptions {
  /** Names the row when its type and label do not tell it from its neighbours (two custom rows, say). */
  key?: string
  isShowBottomMargin?: boolean
  visible?: boolean
}

/** The frame fields a factory's options may carry; the rest of the options belong to the row's view. */
type SharedOptions = Omit<FormItemFields, 'type' | 'itemLayout' | 'label' | 'view'>

/**
 * One row of a `CommonForm`, made only through the static factories. The form frames `view` with the
 * label layout of `itemLayout`; `ruleInfo` is checked by `saveAndValidate`.
 */
export class FormItem {
  readonly key: string
  readonly visible: boolean
  readonly label: string
  readonly labelDescText: string
  /**
   * Stays undefined when the caller gives no size, as do the colour, prefix and suffix below; no
   * default is chosen at this level.
   */
  readonly fontSize?: number
  readonly backgroundColor?: Argb
  readonly isShowLabelStar: boolean
  readonly isShowBottomMargin: boolean
  readonly prefix?: ReactNode
  readonly suffix?: ReactNode
  readonly type: FormItemType
  readonly itemLayout: FormItemLayout
  readonly view: ReactNode
  /**
   * Kept exactly as given, so a row without a rule can hold either null or undefined, and code
   * that reads it has to accept both.
   */
  readonly ruleInfo?: RuleInfo | null

  /**
   * Reads named fields only. The option objects passed in also hold settings of the views, such as
   * `dateMode` or `pickImages`, and those are dropped here instead of ending up on the item.
   */
  private constructor(fields: FormItemFields) {
    // An input labelled Name gets the key `Input:Name`, and a row without a label gets just the
    // type and the colon, as in `Custom:`. Because the label is part of the default, a row whose
    // label changes while the form is open needs its own key to keep its identity.
    this.key = fields.key ?? `${fields.type}:${fields.label ?? ''}`
    // `??` replaces only null and undefined: an explicit false still hides the row, while a
    // factory may pass on an undefined `visible` and get a shown one.
    this.visible = fields.visible ?? true
    this.label = fields.label ?? ''
    this.labelDescText = fields.labelDescText ?? ''
    this.fontSize = fields.fontSize
    this.backgroundColor = fields.backgroundColor
    // Comes from the option alone. Giving a row a `ruleInfo` does not turn the star on in this
    // constructor, so a factory's caller asks for the two separately.
    this.isShowLabelStar = fields.isShowLabelStar ?? false
    this.isShowBottomMargin = fields.isShowBottomMargin ?? false
    this.prefix = fields.prefix
    this.suffix = fields.suffix
    this.type = fields.type
    this.itemLayout = fields.itemLayout
    this.view = fields.view
    this.ruleInfo = fields.ruleInfo
  }

  /** A row whose frame takes the shared fields of `options` (only those the constructor reads). */
  private static row(
    type: FormItemType,
    itemLayout: FormItemLayout,
    label: string,
    options: SharedOptions,
    view: ReactNode,
  ): FormItem {
    // The four named arguments come after the spread so that they win over fields of the same name
    // in `options`. The options of `upload` do carry an `itemLayout`, which may be undefined, and
    // the settled one must replace it.
    return new FormItem({ ...options, type, itemLayout, label, view })
  }

  /** The chevron that arrow rows end with. */
  static get arrow(): ReactNode {
    // A bare element and not a row, so it fits where a node is expected, such as a `suffix`, but
    // not in a list of form items.
    return <FormItemArrow />
  }

  /** A divider row, inset by the form padding. */
  static get hDivider(): FormItem {
    // The inset is worked out inside a component, so the theme is read when the divider renders
    // and not when the row is built. The fixed key tells it from an unnamed custom row, whose key
    // would be `Custom:`.
    return FormItem.row(FormItemType.Custom, FormItemLayout.Base, '', { key: 'divider' }, <HDividerRow />)
  }

  /** A one-line text field. */
  static input(
    controller: TextEditingController,
    label: string,
    options: Omit<FormItemInputProps, 'controller'> &
      RowOptions & {
        isShowLabelStar?: boolean
        labelDescText?: string
        ruleInfo?: RuleInfo | null
        suffix?: ReactNode
      } = {},
  ): FormItem {
    // Takes off the names meant for the frame, so that `view` holds only props of the field. The
    // untouched `options` still goes to `row`, which is why the names pulled out here are not used
    // again. A new frame option has to join this list, or the spread below hands it to the field
    // as well; a `key` left in would become the React key of the element.
    const { key, isShowBottomMargin, visible, isShowLabelStar, labelDescText, ruleInfo, suffix, ...view } = options
    return FormItem.row(
      FormItemType.Input,
      FormItemLayout.SingleLine,
      label,
      options,
      <FormItemInput controller={controller} {...view} />,
    )
  }

  /** A text box of several lines under its label. */
  static textarea(
    controller: TextEditingController,
    label: string,
    options: Omit<FormItemTextareaProps, 'controller'> &
      RowOptions & { backgroundColor?: Argb; labelDescText?: string; ruleInfo?: RuleInfo | null } = {},
  ): FormItem {
    // The same split as in `input`. The background colour and the description text are taken off
    // here, so they reach the frame and not the text box.
    const { key, isShowBottomMargin, visible, backgroundColor, labelDescText, ruleInfo, ...view } = options
    return FormItem.row(
      FormItemType.Textarea,
      FormItemLayout.MultipleLine,
      label,
      options,
      <FormItemTextarea controller={controller} {...view} />,
    )
  }

  /** The enterprise full-name field with suggestions ("企业全称"). */
  static autoComplete<T>(
    controller: TextEditingController,
    suggestionsCallback: (query: string) => Promise<readonly T[]> | readonly T[],
    itemBuilder: (suggestion: T) => ReactNode,
    onSelected: (suggestion: T) => void,
    ruleInfo: RuleInfo | null | undefined,
    fontSize: number,
  ): FormItem {
    // Label, bottom margin and key are fixed: the key is always the type plus this label, so a
    // form can hold one such row without two rows sharing a key. The size is given twice, once for
    // the frame and once for the field, to keep both in step.
    return FormItem.row(
      FormItemType.AutoComplete,
      FormItemLayout.SingleLine,
      '企业全称',
      { fontSize, isShowBottomMargin: true, ruleInfo },
      <FormItemAutoComplete
        controller={controller}
        fontSize={fontSize}
        suggestionsCallback={suggestionsCallback}
        itemBuilder={itemBuilder}
        onSelected={onSelected}
      />,
    )
  }

  /** One option from a wheel. */
  static select<V>(
    label: string,
    onSelect: (entity: PickerEntity<V>, index: number) => void,
    pickerData: readonly PickerEntity<V>[],
    selectedValue: V | null | undefined,
    options: RowOptions & {
      dataEmptyToastStr?: string | null
      isShowLabelStar?: boolean
      ruleInfo?: RuleInfo | null
    } = {},
  ): FormItem {
    // `selectedValue` is compared by the view, not here: the factory neither checks that it occurs
    // in `pickerData` nor replaces a missing one. The empty-list message is passed on as given,
    // null included.
    return FormItem.row(
      FormItemType.Select,
      FormItemLayout.SingleLine,
      label,
      options,
      <FormItemSelect
        selectedValue={selectedValue}
        data={pickerData}
        onSelect={onSelect}
        dataEmptyToastStr={options.dataEmptyToastStr}
      />,
    )
  }

  /** Several options from a check list. */
  static multiSelect<V>(
    label: string,
    onSelect: (entities: PickerEntity<V>[]) => void,
    pickerData: readonly PickerEntity<V>[],
    selectedValues: readonly V[],
    visible: boolean,
    options: { key?: string; labelDescText?: string; ruleInfo?: RuleInfo | null } = {},
  ): FormItem {
    // `visible` is a required argument here and is written after the spread, so it decides even if
    // the options object happens to carry a field of that name.
    return FormItem.row(
      FormItemType.MultiSelect,
      FormItemLayout.SingleLine,
      label,
      { ...options, visible },
      <FormItemMultiSelect selectedValues={selectedValues} data={pickerData} onSelect={onSelect} />,
    )
  }

  /** One of a few options: beside the label (`Inline`) or stacked under it (`Block`). */
  static radio(
    groupValue: unknown,
    label: string,
    onChanged: (item: RadioItem) => void,
    radioList: readonly RadioItem[],
    options: RowOptions & {
      fontSize?: number
      isShowLabelStar?: boolean
      radioDirection?: RadioDirection
      radioLayout?: RadioLayout
      radioType?: RadioType
      ruleInfo?: RuleInfo | null
    } = {},
  ): FormItem {
    // Settled once, because the frame and the view must agree. With `Block` the frame puts the
    // label above and the view gets the same layout; if the default were chosen in two places, a
    // change to one could leave stacked options beside their label.
    const radioLayout = options.radioLayout ?? RadioLayout.Inline
    return FormItem.row(
      FormItemType.Radio,
      radioLayout === RadioLayout.Block ? FormItemLayout.MultipleLine : FormItemLayout.SingleLine,
      label,
      options,
      <FormItemRadio
        groupValue={groupValue}
        data={radioList}
        onChanged={onChanged}
        fontSize={options.fontSize}
        radioLayout={radioLayout}
        radioType={options.radioType ?? RadioType.SmallCircle}
        radioDirection={options.radioDirection ?? RadioDirection.Left}
      />,
    )
  }

  /** On or off. */
  static switchSelect(label: string, onChanged: (value: boolean) => void, value: boolean, options: RowOptions = {}) {
    // The options offer only key, margin and visibility. A switch row therefore carries no rule,
    // and its value is a plain boolean that the page holds and passes in again after `onChanged`.
    return FormItem.row(
      FormItemType.SwitchSelect,
      FormItemLayout.SingleLine,
      label,
      options,
      <FormItemSwitchSelect value={value} onChanged={onChanged} />,
    )
  }

  /** One or several tags in a line under the label; `selectedIds` is changed in place. */
  static tagSelect(
    label: string,
    onChanged: (selectedIds: unknown[]) => void,
    selectedIds: unknown[],
    tags: readonly TagOption[],
    visible: boolean,
    options: {
      key?: string
      isAllowMultiSelect?: boolean
      isShowBottomMargin?: boolean
      labelDescText?: string
      ruleInfo?: RuleInfo | null
    } = {},
  ): FormItem {
    // The caller's own array goes to the view without a copy. Pass the array the page keeps: with
    // a temporary such as `[...ids]` the changes would land in the copy and reach the page only
    // through `onChanged`. Without `isAllowMultiSelect` the row takes a single tag.
    return FormItem.row(
      FormItemType.TagSelect,
      FormItemLayout.MultipleLine,
      label,
      { ...options, visible },
      <FormItemTagSelect
        tags={tags}
        selectedIds={selectedIds}
        isAllowMultiSelect={options.isAllowMultiSelect ?? false}
        onChanged={onChanged}
      />,
    )
  }

  /** A date (or time) from the wheels. */
  static datePicker(
    label: string,
    onConfirm: (text: string) => void,
    value: string,
    options: {
      key?: string
      dateMode?: DateMode
      isShowLabelStar?: boolean
      maxDateStr?: string | null
      minuteInterval?: number | null
      ruleInfo?: RuleInfo | null
      visible?: boolean
    } = {},
  ): FormItem {
    // A row that asks for a time has to pass its mode, since the default is a date. The limit and
    // the minute step go on unchanged, so null and undefined both reach the picker.
    return FormItem.row(
      FormItemType.DatePicker,
      FormItemLayout.SingleLine,
      label,
      options,
      <FormItemDatePicker
        dateStr={value}
        onConfirm={onConfirm}
        dateMode={options.dateMode ?? DateMode.YMD}
        maxDateStr={options.maxDateStr}
        minuteInterval={options.minuteInterval}
      />,
    )
  }

  /** A start and an end date under the label. */
  static dateRangePicker(
    endDate: string,
    label: string,
    onConfirm: (start: string, end: string) => void,
    startDate: string,
    options: {
      key?: string
      dateMode?: DateMode
      isShowBottomMargin?: boolean
      isShowPastDate?: boolean
      ruleInfo?: RuleInfo | null
    } = {},
  ): FormItem {
    // Mind the argument order: the end date comes first and the start date fourth, while
    // `onConfirm` receives start before end. Both are strings, so the compiler does not notice a
    // swap. Past dates are offered unless the caller passes false.
    return FormItem.row(
      FormItemType.DateRangePicker,
      FormItemLayout.MultipleLine,
      label,
      options,
      <FormItemDateRangePicker
        startDate={startDate}
        endDate={endDate}
        isShowPastDate={options.isShowPastDate ?? true}
        dateMode={options.dateMode ?? DateMode.YMD}
        onConfirm={onConfirm}
      />,
    )
  }

  /** A start and an end time of day, in steps of 5 minutes. */
  static timeRangePicker(
    endTime: string,
    label: string,
    onConfirm: (start: string, end: string) => void,
    ruleInfo: RuleInfo | null | undefined,
    startTime: string,
    options: RowOptions = {},
  ): FormItem {
    // The end time is the first argument and the start time the fifth, both strings, so a swap
    // compiles. Step and mode are fixed here and cannot be set through the options.
    return FormItem.row(
      FormItemType.TimeRangePicker,
      FormItemLayout.MultipleLine,
      label,
      { ...options, ruleInfo },
      <FormItemTimeRangePicker
        startTime={startTime}
        endTime={endTime}
        minuteInterval={5}
        dateMode={DateMode.HM}
        onConfirm={onConfirm}
      />,
    )
  }

  /** Province, city and (optionally) town. */
  static regionPicker(
    cityName: string,
    label: string,
    onConfirm: (entity: RegionPickerEntity) => void,
    provinceName: string,
    ruleInfo: RuleInfo | null | undefined,
    options: {
      key?: string
      fontSize?: number
      isShowBottomMargin?: boolean
      isShowLabelStar?: boolean
      isShowTown?: boolean
      townName?: string
    } = {},
  ): FormItem {
    // City comes before province in the arguments, and both are strings, so check the order at
    // each call. The town is part of the choice unless `isShowTown` is false; a missing town name
    // becomes an empty string.
    return FormItem.row(
      FormItemType.RegionPicker,
      FormItemLayout.SingleLine,
      label,
      { ...options, ruleInfo },
      <FormItemRegionPicker
        provinceName={provinceName}
        cityName={cityName}
        townName={options.townName ?? ''}
        isShowTown={options.isShowTown ?? true}
        fontSize={options.fontSize}
        onConfirm={onConfirm}
      />,
    )
  }

  /** A row that leads to another page and shows what it gave back. */
  static navigate(
    label: string,
    onTap: FormItemNavigateProps['onTap'],
    options: RowOptions & {
      fontSize?: number
      hintText?: string
      isShowLabelStar?: boolean
      labelDescText?: string
      navigatePrefix?: ReactNode
      ruleInfo?: RuleInfo | null
      valueText?: string
      valueTextColor?: Argb
    } = {},
  ): FormItem {
    // `fontSize` goes to the frame and the view alike, whereas `navigatePrefix` is a prop of the
    // view and is not the frame's `prefix`. A missing value becomes an empty text.
    return FormItem.row(
      FormItemType.Navigate,
      FormItemLayout.SingleLine,
      label,
      options,
      <FormItemNavigate
        valueText={options.valueText ?? ''}
        onTap={onTap}
        fontSize={options.fontSize}
        valueTextColor={options.valueTextColor}
        hintText={options.hintText}
        navigatePrefix={options.navigatePrefix}
      />,
    )
  }

  /** A read-only title with an optional explanation. */
  static title(
    title: string,
    options: {
      key?: string
      contentText?: string
      contentTextStyle?: CSSProperties
      titleTextStyle?: CSSProperties
      visible?: boolean
    } = {},
  ): FormItem {
    // The frame gets an empty label because the view draws the title itself. The default key would
    // then be `Title:` for every title, so it is built from the title text instead.
    return FormItem.row(
      FormItemType.Title,
      FormItemLayout.Base,
      '',
      { key: options.key ?? `${FormItemType.Title}:${title}`, visible: options.visible },
      <FormItemTitle
        title={title}
        titleTextStyle={options.titleTextStyle}
        contentText={options.contentText ?? ''}
        contentTextStyle={options.contentTextStyle}
        axis={FormItemTitleAxis.Vertical}
      />,
    )
  }

  /** The heading of a group of rows, on the page background. */
  static groupTitle(title: string): FormItem {
    // Keyed by its text for the same reason as `title`, but with no option to override it: two
    // groups with the same heading in one form would share a key.
    return FormItem.row(
      FormItemType.GroupTitle,
      FormItemLayout.Base,
      '',
      { key: `${FormItemType.GroupTitle}:${title}` },
      <FormItemGroupTitle title={title} />,
    )
  }

  /** Pictures the user picks; the page uploads them in `onUpload` and hears the list in `onChanged`. */
  static upload(
    imageList: readonly UploadItem[],
    label: string,
    onUpload: (files: FileItem[]) => Promise<UploadItem[] | null | undefined> | UploadItem[] | null | undefined,
    onChanged: (list: UploadItem[]) => void,
    options: RowOptions & {
      backgroundColor?: Argb
      fontSize?: number
      height?: number
      width?: number
      isShowLabelStar?: boolean
      itemLayout?: FormItemLayout
      maxCount?: number
      ruleInfo?: RuleInfo | null
      pickImages?: PickImages
    } = {},
  ): FormItem {
    // Used three times below, for the view's props, for the frame and so for the item, which keeps
    // the upload view laid out for the frame it sits in.
    const itemLayout = options.itemLayout ?? FormItemLayout.MultipleLine
    const view: FormItemUploadProps = {
      imageList,
      onUpload,
      onChanged,
      height: options.height,
      width: options.width,
      maxCount: options.maxCount ?? 1,
      itemLayout,
      pickImages: options.pickImages,
    }
    // A page that wants more than one picture must pass `maxCount`, as the default above is 1.
    // Width and height stay undefined when not given.
    return FormItem.row(FormItemType.Upload, itemLayout, label, options, <FormItemUpload {...view} />)
  }

  /** A label with a given view or a text; a tap on it only closes the keyboard. */
  static layout(
    label: string,
    options: RowOptions & {
      backgroundColor?: Argb
      content?: ReactNode
      contentText?: string
      contentTextStyle?: CSSProperties
      fontSize?: number
      labelDescText?: string
      prefix?: ReactNode
      suffix?: ReactNode
      textAlign?: TextAlign
    } = {},
  ): FormItem {
    // `prefix`, `suffix` and the description reach only the frame, through `options`; content,
    // text style and alignment go only to the view.
    return FormItem.row(
      FormItemType.Layout,
      FormItemLayout.SingleLine,
      label,
      options,
      <FormItemLayoutView
        content={options.content}
        contentText={options.contentText ?? ''}
        contentTextStyle={options.contentTextStyle}
        textAlign={options.textAlign}
      />,
    )
  }

  /** Any view across the full row, on the page background. */
  static custom(view: ReactNode, options: RowOptions = {}): FormItem {
    // The colour is written after the spread and so cannot be overridden. It is read when the row
    // is built, unlike the divider's theme, so a changed configuration shows once the page builds
    // the row again.
    return FormItem.row(
      FormItemType.Custom,
      FormItemLayout.Base,
      '',
      { ...options, backgroundColor: getFillBody() },
      <div style={{ width: '100%' }}>{view}</div>,
    )
  }
}

function HDividerRow() {
  return <FormDivider inset={halfHorizontal(formTheme())} />
}

function getFillBody(): Argb {
  return getConfig().baseConfig.fillBody
}
