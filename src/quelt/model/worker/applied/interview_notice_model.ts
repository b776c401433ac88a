import { recordClass } from '@quelt/model/record_table'

/** The interview notice of one application awaiting its interview. */
export const InterviewNoticeModel = recordClass('InterviewNoticeModel', {
  date: 'str',
  interviewTime: 'str',
  added: 'str?',
  contactName: 'str?',
  hotelName: 'str',
  logo: 'str',
  interJijianSalary: 'str?',
  position: 'str',
  time: 'str',
  contactPhone: 'str?',
  interviewAddress: 'str?',
} as const)
export type InterviewNoticeModel = InstanceType<typeof InterviewNoticeModel>
