import { recordClass } from '@quelt/model/record_table'

/** One work experience of the list the experience page edits; months as "yyyy-MM". */
export const experienceTable = {
  id: 'int',
  tenantId: 'int',
  userId: 'int',
  workUnit: 'str',
  workStartTime: 'str',
  workEndTime: 'str',
  jobTitle: 'str',
  monthlySalary: 'str',
  jobDescription: 'str',
} as const
export const ExperienceModel = recordClass('ExperienceModel', experienceTable)
export type ExperienceModel = InstanceType<typeof ExperienceModel>
