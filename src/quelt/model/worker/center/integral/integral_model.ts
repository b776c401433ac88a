import { recordClass } from '@quelt/model/record_table'

/** One movement of the worker's points; `amount` is without sign, `transactionType` "0" is a gain. */
export const IntegralModel = recordClass('IntegralModel', {
  id: 'str',
  createDate: 'str',
  transactionType: 'str',
  category: 'str',
  amount: 'num',
  remark: 'str',
})
export type IntegralModel = InstanceType<typeof IntegralModel>
