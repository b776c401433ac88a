/*
 * Pins down how tolerant the resume record is: which gaps it accepts and which ones make the whole
 * read fail. Each case starts from the shared mock fixture, changes a copy of it and passes that
 * through the nested section records. The accepted and the refused variants sit in two tables, so
 * moving a field between required and nullable should show up as a case changing sides.
 */
import { describe, expect, it } from 'vitest'

import { parseJson } from '@quelt/model/json'
import { resumeFixture } from '@mock/fixtures/resume'

import { ResumeModel } from './resume_model'

/** The fixture as the app receives it (big ids stay bigint), with `change` applied. */
function resume(change: (json: Record<string, any>) => void = () => {}) {
  // The deep copy keeps one case's deletions and nulls out of the fixture the others use. It also
  // carries bigint values over, which a round trip through JSON.stringify would throw on.
  const json = structuredClone(resumeFixture) as Record<string, any>
  change(json)
  return json
}

describe('ResumeModel', () => {
  it('reads every section and writes the keys back in order', () => {
    const m = ResumeModel.fromJson(resume())
    expect(m.sysUserResume?.age).toBe(26)
    expect(m.sysUserResume?.identityModel).toBe('[{"id":"3","name":"普工"},{"id":"7","name":"分拣员"}]')
    // The order of the entries is checked as well, since the list has to keep the order in which
    // it arrived.
    expect(m.userEducationalBackgrounds.map((e) => e.studentName)).toEqual(['苏州工业职业技术学院', '苏州市第五中学'])
    expect(m.userPersonalInformation?.userId).toBe(1234567890123456789n)
    const json = m.toJson()
    // Key order is compared on the top level here and inside a nested section on the next line,
    // because each record writes its own keys.
    expect(Object.keys(json)).toEqual(Object.keys(resumeFixture))
    expect(Object.keys(json.sysUserResume as object)).toEqual(Object.keys(resumeFixture.sysUserResume))
    expect((json.userWorkExperiences as object[]).length).toBe(2)
  })

  it.each([
    ['a null age', (j: Record<string, any>) => (j.sysUserResume.age = null)],
    [
      'no appearance, tags or base information',
      (j: Record<string, any>) => {
        // Covers both forms of a gap: two nullable sections arrive as null, while the tags key is
        // missing altogether.
        j.userPersonalInformation = null
        delete j.userTagName
        j.sysUserResume = null
      },
    ],
    [
      'empty education and work lists',
      (j: Record<string, any>) => {
        j.userEducationalBackgrounds = []
        j.userWorkExperiences = []
      },
    ],
    ['an education without major', (j: Record<string, any>) => (j.userEducationalBackgrounds[0].studyMajor = null)],
    ['an empty hip measure', (j: Record<string, any>) => (j.userPersonalInformation.hipCircumference = '')],
  ])('reads %s', (_, change) => {
    // The read runs inside a function so that an error is reported as this assertion failing.
    expect(() => ResumeModel.fromJson(resume(change))).not.toThrow()
  })

  // Contrasts with the table above: an empty list passes but a missing one fails, and an empty hip
  // measure passes but a null one fails. The broken school name sits in the second entry, showing
  // that one bad list item rejects the whole resume.
  it.each([
    ['a missing userWeMedia', (j: Record<string, any>) => delete j.userWeMedia],
    ['a missing work list', (j: Record<string, any>) => delete j.userWorkExperiences],
    ['a missing healthyType', (j: Record<string, any>) => delete j.healthyType],
    ['a missing industryType', (j: Record<string, any>) => delete j.industryType],
    ['a null identityType', (j: Record<string, any>) => (j.identityType = null)],
    ['a missing education list', (j: Record<string, any>) => delete j.userEducationalBackgrounds],
    ['a school without name', (j: Record<string, any>) => (j.userEducationalBackgrounds[1].studentName = null)],
    ['a null hip measure', (j: Record<string, any>) => (j.userPersonalInformation.hipCircumference = null)],
    ['a numeric self-introduction', (j: Record<string, any>) => (j.sysUserSelfIntroduction = 12)],
  ])('fails as a whole on %s', (_, change) => {
    expect(() => ResumeModel.fromJson(resume(change))).toThrow()
  })

  it('keeps the whole years of a fractional age', () => {
    // 25.9 reads as 25; rounding would make the worker a year older.
    expect(ResumeModel.fromJson(resume((j) => (j.sysUserResume.age = 25.9))).sysUserResume?.age).toBe(25)
  })

  it('keeps a big worker id exact through the wire', () => {
    // The id is parsed from text because a number literal of that size, being above 2^53, would
    // already have lost digits before the test began.
    const wire = parseJson(
      '{"id":1,"tenantId":1,"userId":1234567890123456789,"userTag":"","createTime":"","updateTime":""}',
    )
    const m = ResumeModel.fromJson(resume((j) => (j.userTagName = wire as Record<string, unknown>)))
    expect(m.userTagName?.userId).toBe(1234567890123456789n)
    expect(m.userTagName?.userTag).toBe('')
  })
})
