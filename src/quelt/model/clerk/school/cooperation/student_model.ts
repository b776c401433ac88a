/*
 * Declares the key table of a search row and derives class and type from it. `tenantId`,
 * `userWorkPicture`, `resourceRatio` and `imagePhotograph` may be absent.
 */
import { recordClass } from '@quelt/model/record_table'

/** One student of the student search. */
export const StudentModel = recordClass('StudentModel', {
  userId: 'int',
  userName: 'str',
  tenantId: 'int?',
  userWorkPicture: 'str?',
  resourceRatio: 'num?',
  userSex: 'str',
  studentName: 'str',
  studyMajor: 'str',
  workType: 'str',
  imagePhotograph: 'str?',
} as const)
export type StudentModel = InstanceType<typeof StudentModel>
