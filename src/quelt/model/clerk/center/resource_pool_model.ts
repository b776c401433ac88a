/*
 * Declares two independent flat records, each as a table of JSON keys and value kinds. `userId` is
 * an integer in the pool record but text in the resume, so the two ids never match under `===`
 * without a conversion.
 */
import { recordClass } from '../../record_table'

/** One worker of the labour resource pool. */
export const ResourcePoolModel = recordClass('ResourcePoolModel', {
  userId: 'int',
  tenantId: 'int',
  realName: 'str',
  star: 'num',
  phone: 'str',
  city: 'str?',
  age: 'int?',
  workTypeName: 'str?',
  pic: 'str?',
  showTzBtn: 'bool',
  tearNum: 'int',
  levelName: 'str?',
} as const)
/**
 * Derived from the table, so a changed kind there changes the field type for callers too.
 */
export type ResourcePoolModel = InstanceType<typeof ResourcePoolModel>

/** A worker's resume as the pool shows it. */
export const ResourceResumeModel = recordClass('ResourceResumeModel', {
  id: 'str',
  userId: 'str',
  userTel: 'str?',
  userName: 'str',
  userSex: 'str',
  userAge: 'int',
  userBirthdayStr: 'str?',
  userHeigh: 'int?',
  userWeight: 'int?',
  userProvinceName: 'str?',
  userCityName: 'str?',
  userAddress: 'str?',
  userHealthCard: 'str?',
  userHealthStatus: 'str?',
  userWorkPlace: 'str?',
  userWorkAge: 'num?',
  userWorkTypeName: 'str?',
  userWorkContent: 'str?',
  userWorkPicture: 'str?',
  userWorkPictureStatus: 'str?',
} as const)
export type ResourceResumeModel = InstanceType<typeof ResourceResumeModel>
