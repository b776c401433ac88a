/*
 * Checks two school records by passing plain objects through `fromJson` and looking at the result
 * or at the failure. The position test reads a literal and writes it back with `toJson`, so the
 * literal fixes both the keys and their order. The resume tests take a mock reply and change one
 * part of a copy, which shows which parts may be empty or absent and which fail the reading.
 */
import { describe, expect, it } from 'vitest'

import { studentResumeOf } from '@mock/fixtures/clerk_apply'

import { CooperationPositionModel } from './cooperation_position_model'
import { StudentResumeModel } from './student_resume_model'

/**
 * The order of these keys is part of the test, because the written keys are compared with them as
 * a list.
 */
const position = {
  uniqueId: 'u-1',
  id: 12.0,
  logo: null,
  position: '实习服务员',
  hotelId: '2001',
  hotelName: '锦程酒店',
  hotelStoreName: null,
  hotelDepartName: '客房部',
  showBusinessName: null,
  type: '5',
  internship: null,
  startDate: '2025-06-01',
  endDate: '2025-09-30',
  city: '上海市',
  unit: '0',
  interMoney: 22.5,
  labelIds: null,
  manageRatio: null,
  deadLine: '2025-05-20',
  labelName: null,
  tradName: '酒店',
  publishType: '2',
  manageFee: '0',
  switchBtn: true,
  demandNumber: 10,
  dlyNumber: 1,
  alreadyNumber: 3,
  settlementCycleName: '月结',
  isDel: false,
  startTime1: '08:00',
  endTime1: '17:00',
}

describe('CooperationPositionModel', () => {
  it('writes its 31 keys in order, integers as integers', () => {
    const json = CooperationPositionModel.fromJson(position).toJson()
    // Null fields such as `logo` count as well: the model has to write their keys, not drop them.
    expect(Object.keys(json)).toEqual(Object.keys(position))
    expect(json.id).toBe(12)
  })

  it('cannot read a numeric hotelId', () => {
    // The later key wins in the spread, so the number 2001 replaces the text '2001' and is
    // refused, not converted.
    expect(() => CooperationPositionModel.fromJson({ ...position, hotelId: 2001 })).toThrow()
  })
})

describe('StudentResumeModel', () => {
  const reply = () => studentResumeOf(9400, false) as Record<string, unknown>
  it('reads a locked resume with its empty number and cut integers', () => {
    const data = reply()
    // Copies the nested object as well, so that one field changes and the remaining ones stay as
    // in the reply.
    const resume = StudentResumeModel.fromJson({ ...data, resume: { ...(data.resume as object), userWeight: 60.0 } })
    expect(resume.resume.userTel).toBe('')
    expect(resume.resume.userWeight).toBe(60)
  })

  it.each([
    [
      'without the number',
      (d: Record<string, unknown>) => ({ ...d, resume: { ...(d.resume as object), userTel: undefined } }),
    ],
    ['without the life photos', (d: Record<string, unknown>) => ({ ...d, imagePhotograph: undefined })],
  ])('fails %s', (_name, change) => {
    // Setting a key to undefined is enough to fail a required field, even one inside the nested
    // `resume`.
    expect(() => StudentResumeModel.fromJson(change(reply()))).toThrow()
  })

  it('reads empty photo lists and an absent school and intention', () => {
    // Takes both keys out of the copy altogether, where the cases above leave them in with the
    // value undefined.
    const { educationalBackground: _, applyAspiration: __, ...rest } = reply()
    const resume = StudentResumeModel.fromJson({ ...rest, imagePhotograph: [], honorPhotograph: [] })
    // An absent nullable record reads as null, not undefined, so callers should not test with `===
    // undefined`.
    expect(resume.educationalBackground).toBeNull()
    expect(resume.applyAspiration).toBeNull()
  })
})
