/*
 * Checks that the education and work list records read a complete entry, write it back under the
 * same keys, and refuse a broken one. Two builders hand out a fresh valid entry each time; the
 * failing cases spread one of them and spoil a single field.
 */
import { describe, expect, it } from 'vitest'

import { EducationModel } from './education_model'
import { ExperienceModel } from './experience_model'

/**
 * The nullable fields are present as null, so the key comparison covers them too. The user id is a
 * bigint because a number could not hold its twenty digits exactly.
 */
const school = () => ({
  id: 1,
  tenantId: 1001,
  userId: 12345678901234567890n,
  educationalType: '4',
  educationalProperty: null,
  studentName: '苏州大学',
  studyAbroadExperience: null,
  studyStartTime: '2016-09',
  studyEndTime: '2020-06',
  studyMajor: null,
  studyMajorSupplement: null,
})
const job = () => ({
  id: 2.7,
  tenantId: 1001,
  userId: 7,
  workUnit: '顺丰速运',
  workStartTime: '2021-03',
  workEndTime: '2024-02',
  jobTitle: '分拣员',
  monthlySalary: '6500',
  jobDescription: '分拣',
})

describe('the entry records of the education and work lists', () => {
  it('read every key, cut ids toward zero and write all keys back in order', () => {
    const e = EducationModel.fromJson(school())
    expect(e.userId).toBe(12345678901234567890n)
    // Comparing arrays makes the order of the keys count, not just their presence.
    expect(Object.keys(e.toJson())).toEqual(Object.keys(school()))
    expect(e.toJson().studyMajor).toBeNull()
    const x = ExperienceModel.fromJson(job())
    // The id 2.7 comes out as 2: the fraction is dropped, not rounded up to 3.
    expect(x.id).toBe(2)
    expect(Object.keys(x.toJson())).toEqual(Object.keys(job()))
  })

  it.each([
    ['a school without name', () => EducationModel.fromJson({ ...school(), studentName: null })],
    ['a level as a number', () => EducationModel.fromJson({ ...school(), educationalType: 4 })],
    ['an education without end month', () => EducationModel.fromJson({ ...school(), studyEndTime: undefined })],
    ['a job without description', () => ExperienceModel.fromJson({ ...job(), jobDescription: null })],
    ['a salary as a number', () => ExperienceModel.fromJson({ ...job(), monthlySalary: 6500 })],
    ['a job without id', () => ExperienceModel.fromJson({ ...job(), id: null })],
  ])('give no entry for %s', (_, read) => {
    expect(read).toThrow()
  })
})
