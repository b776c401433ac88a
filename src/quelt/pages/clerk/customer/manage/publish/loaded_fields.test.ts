/*
 * Feeds one raw position through the loader as a copy and as an edit, and checks which values are
 * dropped, cleared or converted.
 */
import { describe, expect, it } from 'vitest'

import { fieldsFromWork } from './loaded_fields'

/**
 * Ids come as strings and counts as numbers, the gender is not numeric, and the certificate text
 * has an empty part between its two bars.
 */
const work = {
  id: 31,
  modelType: '0',
  type: '0',
  workTypeId: '41',
  workTypeName: '服务员',
  position: '宴会服务员',
  hotelDepartId: '3010',
  demandNumber: 5,
  startDate: '2024-05-20',
  endDate: '2024-05-25',
  media: '',
  certificate: '健康证||电工证',
  gender: 'x',
  workExperience: 0,
  interMoney: 20,
}

describe('a position loaded to copy or edit', () => {
  it('a copy starts without dates and a service-mode one without its price', () => {
    const { fields, inputs } = fieldsFromWork(work, false)
    // The key itself must be absent; an empty date would overwrite another value when the partial
    // is merged.
    expect(fields).not.toHaveProperty('startDate')
    expect(fields).not.toHaveProperty('deadLine')
    expect(inputs.interMoney).toBe('')
    expect(fields).toMatchObject({ workTypeId: 41, hotelDepartId: 3010, urls: [], gender: null, workExperience: '' })
    expect(fields.certificates).toEqual(['健康证', '电工证'])
  })

  it('an edit keeps the dates; a public-welfare one keeps its free salary', () => {
    // The same amount of 20 that the copy above cleared is kept here, because the mode is '1'.
    const { fields, inputs } = fieldsFromWork({ ...work, modelType: '1', media: '/a.png,/b.mp4' }, true)
    expect(fields).toMatchObject({ startDate: '2024-05-20', endDate: '2024-05-25', urls: ['/a.png', '/b.mp4'] })
    expect(fields).not.toHaveProperty('labelIds')
    expect(inputs).toMatchObject({ interMoney: '20', salaryType: '0', position: '宴会服务员', demandNumber: '5' })
  })
})
