import type { JsonMap } from '@quelt/model/json_readers'

import {
  type ClockMap,
  type ConfigValues,
  type CustomerInfo,
  clockCount,
  configValuesOf,
  customerInfoOf,
  noCustomerInfo,
} from './config_logic'

/** The configuration page: what it will save, and the customer it names. */
export interface ConfigState {
  values: ConfigValues
  clock: ClockMap
  /** The clock as its row last counted it: changes in the sheet count once the sheet has gone. */
  countedClock: ClockMap
  info: CustomerInfo
}

/** What happened on the page. */
export type ConfigEvent =
  | { type: 'edited'; patch: Partial<ConfigValues> }
  | { type: 'reminderSwitched'; isOn: boolean }
  | { type: 'receiversPicked'; ids: unknown[] }
  | { type: 'clockChanged'; clock: ClockMap }
  | { type: 'clockSheetClosed' }
  | { type: 'machinesFound'; isOpen: boolean }
  | { type: 'bluetoothFound'; isOpen: boolean }
  | { type: 'infoLoaded'; data: JsonMap }

/** The route's stored configuration, shown at once. */
export function initialConfigState(configData: unknown): ConfigState {
  const { values, clock } = configValuesOf(configData)
  return { values, clock, countedClock: clock, info: noCustomerInfo }
}

/** The count on the clock row. */
export const shownClockCount = (s: ConfigState) => clockCount(s.countedClock)

export function configReducer(s: ConfigState, e: ConfigEvent): ConfigState {
  switch (e.type) {
    case 'edited':
      return { ...s, values: { ...s.values, ...e.patch } }
    case 'reminderSwitched': {
      // Off empties the reminder, so a later on starts from nothing.
      const patch = e.isOn
        ? { receiveSwitch: true }
        : { receiveSwitch: false, threshold: '', receive: '', remindWx: '0', remindSms: '0' }
      return { ...s, values: { ...s.values, ...patch } }
    }
    case 'receiversPicked':
      return { ...s, values: { ...s.values, receive: e.ids.map(String).join(',') } }
    case 'clockChanged':
      return { ...s, clock: e.clock }
    case 'clockSheetClosed':
      return { ...s, countedClock: s.clock }
    case 'machinesFound':
      return { ...s, clock: { ...s.clock, machineisOpen: e.isOpen } }
    case 'bluetoothFound':
      return { ...s, clock: { ...s.clock, bluetoothisOpen: e.isOpen } }
    case 'infoLoaded':
      return { ...s, info: customerInfoOf(e.data) }
  }
}
