/*
 * Reads a flat record in which `userHeigh` is text, unlike the integer of the same name in
 * `ResourceResumeModel`. `currentHotelWorkTimes` and `workTimes` keep fractions, while
 * `currentHotelWorkExper`, `tearNum` and `age` are cut to whole numbers.
 */
import { recordClass } from '@quelt/model/record_table'

/**
 * An applicant's resume summary.
 */
export const ApplyResumeModel = recordClass('ApplyResumeModel', {
  userStar: 'num',
  agentTenantName: 'str',
  workEntryTel: 'str',
  currentHotelWorkExper: 'int',
  sex: 'str?',
  userWorkAge: 'num?',
  pic: 'str?',
  userName: 'str?',
  receiveUserName: 'str?',
  currentHotelWorkTimes: 'num',
  userAddress: 'str?',
  userWorkPlace: 'str?',
  userWorkTypeName: 'str?',
  userHeigh: 'str?',
  workTimes: 'num',
  isShare: 'bool',
  userProvinceName: 'str?',
  userHealthCard: 'str?',
  tearNum: 'int',
  userCityName: 'str?',
  age: 'int?',
  levelName: 'str?',
  insuranceStatus: 'str?',
  insuranceReamks: 'str?',
} as const)
export type ApplyResumeModel = InstanceType<typeof ApplyResumeModel>
