/** The row kinds; they drive validation and the label divider. Unused members are left out. */
export const FormItemType = {
  Input: 'Input',
  Textarea: 'Textarea',
  Select: 'Select',
  MultiSelect: 'MultiSelect',
  Radio: 'Radio',
  DatePicker: 'DatePicker',
  DateRangePicker: 'DateRangePicker',
  TimeRangePicker: 'TimeRangePicker',
  RegionPicker: 'RegionPicker',
  SwitchSelect: 'SwitchSelect',
  TagSelect: 'TagSelect',
  Upload: 'Upload',
  Navigate: 'Navigate',
  Layout: 'Layout',
  Title: 'Title',
  GroupTitle: 'GroupTitle',
  AutoComplete: 'AutoComplete',
  Custom: 'Custom',
} as const
export type FormItemType = (typeof FormItemType)[keyof typeof FormItemType]

/** How the form frames a row: label beside the content, label above it, or the row view alone. */
export const FormItemLayout = {
  SingleLine: 'SingleLine',
  MultipleLine: 'MultipleLine',
  Base: 'Base',
} as const
export type FormItemLayout = (typeof FormItemLayout)[keyof typeof FormItemLayout]

/** Rows whose rule value is the row's text controller. */
export function isTextRow(type: FormItemType): boolean {
  return type === FormItemType.Input || type === FormItemType.Textarea || type === FormItemType.AutoComplete
}
