/*
 * Builds the resume record out of smaller ones: basic data, education, job intention and two photo
 * lists. Each part has its own key table, and `StudentResumeModel` names the finished part classes
 * in its table, so reading a resume reads its parts as well. A required field missing from
 * `resume` therefore fails the whole resume.
 */
import { recordClass } from '@quelt/model/record_table'

// A student's resume as a labour company sees it. `Resume` is the basic-data part, not the worker's own resume.

export const Resume = recordClass('Resume', {
  userBirthdayStr: 'str?',
  userSex: 'str?',
  userPicture: 'str?',
  userWeight: 'int?',
  userHeigh: 'int?',
  // Required: a locked resume carries it empty.
  userTel: 'str',
  userName: 'str',
  userId: 'int',
  userAge: 'int?',
} as const)
export type Resume = InstanceType<typeof Resume>

/**
 * Apart from `delFlag` these keys are required; the resume may lack the record as a whole, but not
 * single fields of it.
 */
export const EducationalBackground = recordClass('EducationalBackground', {
  id: 'int',
  userId: 'int',
  studentName: 'str',
  studyStartTime: 'str',
  studyEndTime: 'str',
  studyMajor: 'str',
  delFlag: 'str?',
  practiceStartTime: 'str',
  practiceEndTime: 'str',
  rankingAchievements: 'str',
  backgroundType: 'str',
} as const)
export type EducationalBackground = InstanceType<typeof EducationalBackground>

/**
 * The two place ids may be absent while the names `workCity` and `provinceName` are required.
 */
export const ApplyAspiration = recordClass('ApplyAspiration', {
  id: 'int',
  userId: 'int',
  applyPosition: 'str',
  positionId: 'int',
  industryId: 'int',
  applyIndustry: 'str',
  workCity: 'str',
  cityId: 'int?',
  provinceId: 'int?',
  provinceName: 'str',
  salaryExpectation: 'str',
  workType: 'str',
} as const)
export type ApplyAspiration = InstanceType<typeof ApplyAspiration>

/**
 * Shared by both photo classes, so a key changed here changes the two together; `as const` keeps
 * the kinds as literal types.
 */
const photoTable = {
  id: 'int',
  tenantId: 'int',
  userId: 'int',
  url: 'str',
  medType: 'str',
  medStatus: 'str',
  delFlag: 'str',
} as const

export const ImagePhotograph = recordClass('ImagePhotograph', photoTable)
export type ImagePhotograph = InstanceType<typeof ImagePhotograph>
/**
 * A class of its own although the table is the same, so `instanceof` tells the two kinds of photo
 * apart.
 */
export const HonorPhotograph = recordClass('HonorPhotograph', photoTable)
export type HonorPhotograph = InstanceType<typeof HonorPhotograph>

/**
 * Has to stay below its parts: the table uses their classes as values, and a `const` cannot be
 * read before its declaration has run.
 */
export const StudentResumeModel = recordClass('StudentResumeModel', {
  schoolAuthentication: 'str',
  resume: { record: Resume },
  imagePhotograph: { list: ImagePhotograph },
  exposure: 'str?',
  resumeCertificateHonor: 'str?',
  advantage: 'str?',
  educationalBackground: { record: EducationalBackground, nullable: true },
  applyAspiration: { record: ApplyAspiration, nullable: true },
  honorPhotograph: { list: HonorPhotograph },
  exposureButton: 'bool',
} as const)
export type StudentResumeModel = InstanceType<typeof StudentResumeModel>
