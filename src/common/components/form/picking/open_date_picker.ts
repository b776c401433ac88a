import { CrashReporter } from '@platform/crash_reporter'

import { CommonPicker, type DateMode, type DatePickerConfirm, type DateTimePickerOptions } from '../../picker'

/**
 * Opens the date picker; a text the date parser refuses (a bad value from the server) opens it on the
 * current moment without bounds instead of opening nothing.
 */
export async function openDatePicker(
  mode: DateMode,
  onConfirm: DatePickerConfirm,
  value: string,
  options: DateTimePickerOptions,
): Promise<void> {
  try {
    await CommonPicker.showDateTimePicker(mode, onConfirm, value, options)
  } catch (error) {
    CrashReporter.captureException(error, { message: 'date picker: unreadable date', detail: value })
    await CommonPicker.showDateTimePicker(mode, onConfirm, '', { minuteInterval: options.minuteInterval })
  }
}
