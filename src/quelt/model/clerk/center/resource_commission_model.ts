/*
 * Declares two records as tables of JSON keys and value kinds, from which `recordClass` builds the
 * classes. The commission record refers to the category class by value for its nullable list, so
 * the category has to be declared first.
 */
import { recordClass } from '../../record_table'

/** A work category chosen for a resource-person type's commission. */
export const WorkCommissionRangeInfo = recordClass('WorkCommissionRangeInfo', { name: 'str', id: 'str' } as const)
/**
 * Shares its name with the constant: the constant is the class at run time, this is its instance
 * type.
 */
export type WorkCommissionRangeInfo = InstanceType<typeof WorkCommissionRangeInfo>

/** A resource-person type with its commission rule. */
export const ResourceCommissionModel = recordClass('ResourceCommissionModel', {
  resourceName: 'str',
  resourceDesc: 'str',
  hourCommissionRange: 'int',
  workCommissionRange: 'str?',
  workCommissionRangeInfo: { list: WorkCommissionRangeInfo, nullable: true },
  calculationCommission: 'int',
  calculationCommissionRatio: 'num?',
  commissionHour: 'int?',
  commissionPayMethod: 'int',
  frequency: 'int',
  createTime: 'str?',
  updateTime: 'str?',
  version: 'int',
  status: 'int',
  id: 'int',
  infoId: 'int?',
  tenantId: 'int',
  offerTime: 'int?',
  resourceStatus: 'int?',
} as const)
export type ResourceCommissionModel = InstanceType<typeof ResourceCommissionModel>
