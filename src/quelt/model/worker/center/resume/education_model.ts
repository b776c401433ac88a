import { PickerEntity } from '@common/components/picker'
import { recordClass } from '@quelt/model/record_table'

/** One education entry of the list the education page edits; the list reply gives no partial entry. */
export const educationTable = {
  id: 'int',
  tenantId: 'int',
  userId: 'int',
  educationalType: 'str',
  educationalProperty: 'str?',
  studentName: 'str',
  studyAbroadExperience: 'str?',
  studyStartTime: 'str',
  studyEndTime: 'str',
  studyMajor: 'str?',
  studyMajorSupplement: 'str?',
} as const
export const EducationModel = recordClass('EducationModel', educationTable)
export type EducationModel = InstanceType<typeof EducationModel>

/** The education levels the editor offers, lowest first. */
export const educationData: readonly PickerEntity<string>[] = [
  new PickerEntity('初中及以下', '0'),
  new PickerEntity('高中', '1'),
  new PickerEntity('中专/技校', '2'),
  new PickerEntity('大专', '3'),
  new PickerEntity('本科', '4'),
  new PickerEntity('硕士', '5'),
  new PickerEntity('MBA/EMBA', '6'),
  new PickerEntity('博士', '7'),
]
