import { recordClass } from '@quelt/model/record_table'

import { educationTable } from './education_model'
import { experienceTable } from './experience_model'

/** The base information of the resume; `identityModel` stays the JSON text the server keeps. */
export const SysUserResume = recordClass('SysUserResume', {
  userBirthdayStr: 'str?',
  cityUrbanArea: 'str?',
  userSex: 'str',
  cityWideName: 'str?',
  internetCelebrityName: 'str?',
  userName: 'str',
  identityModel: 'str?',
  cityWidePhone: 'str?',
  userAddress: 'str?',
  personalCoverPicture: 'str?',
  userProvinceName: 'str?',
  fullTimeWork: 'str?',
  age: 'int?',
} as const)
export type SysUserResume = InstanceType<typeof SysUserResume>

/** The appearance measurements; a measure not given is an empty text, never null. */
export const UserPersonalInformation = recordClass('UserPersonalInformation', {
  id: 'int',
  tenantId: 'int',
  userId: 'int',
  bodyStature: 'str',
  bodyWeight: 'str',
  chestCircumference: 'str',
  waistCircumference: 'str',
  hipCircumference: 'str',
  shoeSize: 'str',
  createTime: 'str',
  updateTime: 'str',
  owen: 'int',
  sex: 'str',
} as const)
export type UserPersonalInformation = InstanceType<typeof UserPersonalInformation>

/** The personal tags, joined with ","; an empty text is no tag. */
export const UserTagName = recordClass('UserTagName', {
  id: 'int',
  userId: 'int',
  tenantId: 'int',
  userTag: 'str',
  createTime: 'str',
  updateTime: 'str',
} as const)
export type UserTagName = InstanceType<typeof UserTagName>

/** One work experience; months as "yyyy-MM". */
export const UserWorkExperiences = recordClass('UserWorkExperiences', {
  ...experienceTable,
  createTime: 'str',
  updateTime: 'str',
  delFlag: 'str',
} as const)
export type UserWorkExperiences = InstanceType<typeof UserWorkExperiences>

/** One education entry; `educationalType` is the level code "0" to "7". */
export const UserEducationalBackgrounds = recordClass('UserEducationalBackgrounds', {
  ...educationTable,
  createTime: 'str',
  updateTime: 'str',
  delFlag: 'str',
} as const)
export type UserEducationalBackgrounds = InstanceType<typeof UserEducationalBackgrounds>

/**
 * The whole resume as "/intermediary/userPersonalInformation/selectListUserOn" gives it. The certificate
 * flags are "0" when held. A section that breaks its table fails the whole record.
 */
export const ResumeModel = recordClass('ResumeModel', {
  sysUserSelfIntroduction: 'str?',
  userPersonalInformation: { record: UserPersonalInformation, nullable: true },
  userWeMedia: 'json',
  realPhotos: 'str?',
  userEducationalBackgrounds: { list: UserEducationalBackgrounds },
  userWorkExperiences: { list: UserWorkExperiences },
  userTagName: { record: UserTagName, nullable: true },
  industryType: 'str',
  identityType: 'str',
  sysUserResume: { record: SysUserResume, nullable: true },
  headPortrait: 'str?',
  healthyType: 'str',
  imagePhoto: 'str?',
} as const)
export type ResumeModel = InstanceType<typeof ResumeModel>
