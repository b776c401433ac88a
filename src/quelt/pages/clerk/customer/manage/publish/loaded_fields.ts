/*
 * Converts the raw JSON of a stored position into a partial set of form fields plus the texts for
 * the page's inputs. Values may arrive as numbers, strings or null, so nearly all of them pass
 * through two small converters first. The edit flag decides whether the dates come along, the mode
 * decides about labels and salary amounts, and the work type selects one of two closing groups of
 * fields. Fields that do not apply are left out instead of blanked, so a merge over existing
 * fields leaves those untouched.
 */
import type { JsonMap } from '@quelt/model/json_readers'

import type { PublishFields } from './publish_logic'

/**
 * Null and undefined become empty text, but 0 and false are kept as '0' and 'false'.
 */
const text = (v: unknown) => (v == null ? '' : String(v))
const intOrNull = (v: unknown): number | null => {
  // Going through text lets '41' and 41 both give 41. A missing value or one like 'x' parses to
  // NaN and becomes null.
  const n = Number.parseInt(text(v), 10)
  return Number.isNaN(n) ? null : n
}

/** The texts of the page's inputs and the free salary of a loaded position. */
export interface LoadedInputs {
  position: string
  demandNumber: string
  workRemark: string
  interMoney: string
  interMoneyMin: string
  interMoneyMax: string
  salaryType: string
  otherUnit: string
  /**
   * Null when the stored id is missing or does not start with a whole number.
   */
  otherUnitId: number | null
  otherCycly: string
  otherCyclyId: number | null
}

/** A position to copy or edit as the form's fields: a copy starts without dates, a service-mode one unpriced. */
export function fieldsFromWork(
  data: JsonMap,
  isEdit: boolean,
): { fields: Partial<PublishFields>; inputs: LoadedInputs } {
  const modelType = text(data.modelType)
  const isWelfare = modelType === '1'
  // Matches the strings '5' and '6'. These types get the internship, meal and management-fee group
  // at the end of the fields; the others get registration, notice, time length and work
  // experience.
  const isTemp = data.type === '5' || data.type === '6'
  const labelIds = isWelfare ? '' : text(data.labelIds)
  // Anything but an array gives no names, and a null entry gives an empty name, so the positions
  // in the list are kept.
  const labelNames = Array.isArray(data.labelNames) ? data.labelNames.map((e) => text((e as JsonMap | null)?.name)) : []
  // Missing values get differing defaults: workNum becomes 1, logoSwitch 0 and insuranceType '0'.
  // Empty media is tested before splitting because ''.split(',') yields one empty url.
  // Certificates are split at each bar and empty parts dropped, so '健康证||电工证' gives two names. A
  // work experience of 0 turns into empty text, the same as a missing one.
  const fields: Partial<PublishFields> = {
    modelType,
    type: text(data.type),
    workTypeId: intOrNull(data.workTypeId),
    workTypeName: text(data.workTypeName),
    hotelDepartId: intOrNull(data.hotelDepartId),
    hotelDepartName: text(data.hotelDepartName),
    ...(isWelfare
      ? {}
      : {
          labelIds,
          labelNames: isWelfare ? [] : labelNames,
          propId: intOrNull(data.propId),
          propName: text(data.propName),
        }),
    ...(isEdit ? { startDate: text(data.startDate), endDate: text(data.endDate) } : {}),
    workDays: text(data.workDays),
    workNum: intOrNull(data.workNum) ?? 1,
    startTime1: text(data.startTime1),
    endTime1: text(data.endTime1),
    startTime2: text(data.startTime2),
    endTime2: text(data.endTime2),
    startTime3: text(data.startTime3),
    endTime3: text(data.endTime3),
    urls: text(data.media) === '' ? [] : text(data.media).split(','),
    logoSwitch: intOrNull(data.logoSwitch) ?? 0,
    city: text(data.city),
    areaName: text(data.areaName),
    x: text(data.x),
    y: text(data.y),
    address: text(data.address),
    gender: intOrNull(data.gender),
    age: intOrNull(data.age),
    height: intOrNull(data.height),
    anotherRequire: text(data.anotherRequire),
    meetPlaceId: text(data.meetPlaceId),
    insuranceType: data.insuranceType == null ? '0' : text(data.insuranceType),
    certificates: text(data.certificate)
      .split('|')
      .filter((part) => part !== ''),
    addBizAccount: text(data.addBizAccount) === '1',
    ...(isTemp
      ? {
          internship: text(data.internship),
          showBusinessName: text(data.showBusinessName),
          meal: text(data.meal),
          profession: text(data.profession),
          manageFee: text(data.manageFee),
          switchBtn: data.switchBtn === true,
        }
      : {
          alternateRegistrationType:
            data.alternateRegistrationType == null ? '1' : text(data.alternateRegistrationType),
          fullCapacityNoticeType: data.fullCapacityNoticeType == null ? '0' : text(data.fullCapacityNoticeType),
          timeLength: Number(data.timeLength) || 0,
          workExperience: data.workExperience == null || data.workExperience === 0 ? '' : text(data.workExperience),
        }),
  }
  // The amounts survive in mode '1' alone: a stored interMoney of 20 becomes '20' there and ''
  // otherwise. A missing salary type counts as '0', the fixed kind.
  return {
    fields,
    inputs: {
      position: text(data.position),
      demandNumber: text(data.demandNumber),
      workRemark: text(data.workRemark),
      interMoney: isWelfare ? text(data.interMoney) : '',
      interMoneyMin: isWelfare ? text(data.interMoneyMin) : '',
      interMoneyMax: isWelfare ? text(data.interMoneyMax) : '',
      salaryType: data.salaryType == null ? '0' : text(data.salaryType),
      otherUnit: text(data.otherUnit),
      otherUnitId: intOrNull(data.otherUnitId),
      otherCycly: text(data.otherCycly),
      otherCyclyId: intOrNull(data.otherCyclyId),
    },
  }
}
