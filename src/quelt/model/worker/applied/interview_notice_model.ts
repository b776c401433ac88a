import type { JsonMap } from '../../json_readers'
import { type RecordFields, readRecord, writeRecord } from '../home/record_schema'

const interviewNoticeSchema = {
  date: ['str', true],
  interviewTime: ['str', true],
  added: ['str', false],
  contactName: ['str', false],
  hotelName: ['str', true],
  logo: ['str', true],
  interJijianSalary: ['str', false],
  position: ['str', true],
  time: ['str', true],
  contactPhone: ['str', false],
  interviewAddress: ['str', false],
} as const

export interface InterviewNoticeModel extends RecordFields<typeof interviewNoticeSchema> {}

/** The interview notice of one application awaiting its interview. */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the fields come from the schema table above
export class InterviewNoticeModel {
  static fromJson(json: JsonMap): InterviewNoticeModel {
    return Object.assign(new InterviewNoticeModel(), readRecord(json, interviewNoticeSchema))
  }

  toJson(): JsonMap {
    return writeRecord(this, interviewNoticeSchema)
  }
}
