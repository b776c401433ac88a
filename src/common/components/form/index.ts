/**
 * The kit's forms.
 *
 * A page builds its rows as data and renders them with `CommonForm`; it reaches `saveAndValidate`
 * through the form's ref (the React counterpart of the form's key):
 *
 * ```tsx
 * const form = useRef<CommonFormState>(null)
 * const name = useTextEditingController()
 * const [dept, setDept] = useState<string | null>(null)
 *
 * const items = [
 *   FormItem.input(name, '姓名', { isShowLabelStar: true, ruleInfo: new RuleInfo(name, true, '请输入姓名', '', '') }),
 *   FormItem.select('部门', (e) => setDept(e.value), depts, dept, {
 *     ruleInfo: new RuleInfo(dept, true, '请选择部门', '', ''),
 *   }),
 * ]
 *
 * const handleSubmit = () => {
 *   if (!validateOrToast(form)) return // the first failing rule's message is shown
 *   // post the values
 * }
 *
 * return <CommonForm ref={form} items={items} />
 * ```
 *
 * The page owns every value: rows show a pick at once and report it, and take the page's values again
 * whenever the page renders the form anew (store what `onSelect` / `onConfirm` report, or the next render
 * brings the old value back). Text rows edit a `TextEditingController` that the page keeps (for example
 * with `useTextEditingController`); their rule holds that same controller, so validation reads the text
 * as it is when `saveAndValidate` runs. Checkbox and tag rows change the key list they are given in place.
 * Upload rows take their picture source from `pickImages` (the app's pick service); without one the add
 * tile opens the browser's file chooser.
 *
 * A row is known by its type and label, so a page may take rows in and out and the others keep their
 * state; give `key` to rows that have no label of their own (custom rows, several of one kind).
 */

export { FileItem, ImageSource, type PickImages, UploadItem, UploadType } from '../../utils/photo/upload_models'
export {
  CheckboxDirection,
  CheckboxFollowAxis,
  CheckboxItem,
  CheckboxLayout,
  CheckboxType,
  RadioDirection,
  RadioItem,
  RadioLayout,
  RadioType,
} from './choice/choice_models'
export { FormItemCheckbox, type FormItemCheckboxProps } from './choice/form_item_checkbox'
export { FormItemRadio, type FormItemRadioProps } from './choice/form_item_radio'
export { FormItemSwitchSelect, type FormItemSwitchSelectProps } from './choice/form_item_switch_select'
export { FormItemTagSelect, type FormItemTagSelectProps, type TagOption } from './choice/form_item_tag_select'
export { CommonForm, type CommonFormProps, type CommonFormState } from './common_form'
export { CommonFormSafeArea, type CommonFormSafeAreaProps } from './common_form_safe_area'
export { FormItemLayout, FormItemType } from './form_enums'
export { FormItem } from './form_item'
export { FormItemAutoComplete, type FormItemAutoCompleteProps } from './form_item_auto_complete'
export { FormItemInput, type FormItemInputProps } from './form_item_input'
export {
  CommonFormItemMultipleLineLayout,
  type CommonFormItemMultipleLineLayoutProps,
  CommonFormItemSingleLineLayout,
  type CommonFormItemSingleLineLayoutProps,
} from './form_item_layouts'
export { FormItemNavigate, type FormItemNavigateProps } from './form_item_navigate'
export { FormItemTextarea, type FormItemTextareaProps } from './form_item_textarea'
export { FormItemGroupTitle, FormItemTitle, FormItemTitleAxis, type FormItemTitleProps } from './form_item_title'
export {
  allowFormatter,
  decimalFormatter,
  KeyboardType,
  lengthLimitingFormatter,
  numberFormatter,
  phoneFormatter,
  type TextInputFormatter,
} from './input_formatters'
export { FormItemDatePicker, type FormItemDatePickerProps } from './picking/form_item_date_picker'
export { FormItemDateRangePicker, type FormItemDateRangePickerProps } from './picking/form_item_date_range_picker'
export { FormItemRegionPicker, type FormItemRegionPickerProps } from './picking/form_item_region_picker'
export { FormItemTimeRangePicker, type FormItemTimeRangePickerProps } from './picking/form_item_time_range_picker'
export { RuleInfo } from './rule_info'
export {
  FormItemMultiSelect,
  type FormItemMultiSelectProps,
  FormItemSelect,
  type FormItemSelectProps,
} from './select/form_item_select'
export {
  TextEditingController,
  type TextEditingValue,
  useTextEditingController,
} from './text_editing_controller'
export { CommonUploadImage, type CommonUploadImageProps } from './upload/common_upload_image'
export { FormItemUpload, type FormItemUploadProps } from './upload/form_item_upload'
export { validateOrToast } from './validate'
