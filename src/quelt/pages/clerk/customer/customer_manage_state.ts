import type { JsonMap } from '@quelt/model/json_readers'

import type { AccountKinds } from './customer_manage_views'

/** What the home keeps beside its load: the customer's configuration, empty until (or unless) it arrives. */
export interface CustomerHomeState {
  config: JsonMap
}

export type CustomerHomeEvent = { type: 'configLoaded'; config: JsonMap }

export const initialHomeState: CustomerHomeState = { config: {} }

export function customerHomeReducer(state: CustomerHomeState, event: CustomerHomeEvent): CustomerHomeState {
  switch (event.type) {
    case 'configLoaded':
      return { ...state, config: event.config }
  }
}

/** The accounts the configuration puts in use; none before it arrived. */
export function accountKindsOf({ config }: CustomerHomeState): AccountKinds {
  const { arrearsType, rechargeType, prestoreType } = config
  return { arrearsType, rechargeType, prestoreType }
}
