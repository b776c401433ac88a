export { CommonPicker, type DateTimePickerOptions, type RegionPickerOptions } from './common_picker'
export {
  DateData,
  DateDataItem,
  DateMode,
  DatePickerEntity,
  DatePickerUtils,
  DateType,
  Suffix,
} from './date/date_model'
export { CommonDatePicker, type DatePickerConfirm, DatePickerContent } from './date/date_picker'
export { composeDatePickerResult, type DatePickerResult } from './date/date_result'
export { PickerEntity } from './picker_entity'
export {
  CommonPickerBottomLayout,
  CommonPickerTopLayout,
  type PickerRoute,
  pushPickerRoute,
} from './picker_frame'
export { RegionPickerEntity, type RegionRecord } from './region/region_model'
export { CommonRegionPicker, loadRegionTree, RegionPickerContent } from './region/region_picker'
export { CommonSingleMultiPicker } from './single/multi_picker'
export { CommonSinglePicker } from './single/single_picker'
export { WheelController } from './wheel/wheel_controller'
export { WheelView, type WheelViewProps } from './wheel/wheel_view'
