import { TextEditingController } from '@common/components/form'
import { PickerEntity } from '@common/components/picker'
import type { ResourceCommissionModel } from '@quelt/model/clerk/center/resource_commission_model'
import { isJsonMap } from '@quelt/model/json_readers'

import { type CommissionForm, formOf } from './commission_logic'
import type { Choices } from './setting_commission_state'

/** The work categories to choose from; a reply that is not a list gives none, entries not objects are left out. */
export const workOptionsOf = (data: unknown) =>
  (Array.isArray(data) ? data : [])
    .filter(isJsonMap)
    .map((r) => new PickerEntity(String(r.name ?? ''), String(r.id ?? '')))

export type CommissionTexts = Record<'name' | 'desc' | 'amount' | 'customDuration' | 'offerDay', TextEditingController>

/** The form's text controllers, holding an edited type's stored texts. */
export function textsOf(record: ResourceCommissionModel | null): CommissionTexts {
  const f = record ? formOf(record) : null
  return {
    name: new TextEditingController(f?.name),
    desc: new TextEditingController(f?.desc),
    amount: new TextEditingController(f?.amount),
    customDuration: new TextEditingController(f?.customDuration),
    offerDay: new TextEditingController(f?.offerDay),
  }
}

/** The values as typed and picked, for the save body. */
export const typedForm = (texts: CommissionTexts, choices: Choices): CommissionForm => ({
  ...choices,
  name: texts.name.text,
  desc: texts.desc.text,
  amount: texts.amount.text,
  customDuration: texts.customDuration.text,
  offerDay: texts.offerDay.text,
})
