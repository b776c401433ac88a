import dayjs from 'dayjs'

import { CommonToastUtils } from '@common/components/toast/toast_utils'

type MaybeText = string | null | undefined

const dayMs = 86_400_000

const hm = (time: string): string => time.substring(0, 5)
const isPresent = (time: MaybeText): time is string => time != null && time !== ''

/** "08:00-12:00, 13:30-18:00": the shifts the position fills in, cut to hours and minutes. */
export function formatWorkTime(
  startTime1: string,
  endTime1: string,
  startTime2?: MaybeText,
  endTime2?: MaybeText,
  startTime3?: MaybeText,
  endTime3?: MaybeText,
): string {
  const shifts: [string, string][] = [[startTime1, endTime1]]
  if (isPresent(startTime3) && isPresent(endTime3)) {
    shifts.push([startTime2 ?? '', endTime2 ?? ''], [startTime3, endTime3])
  } else if (isPresent(startTime2) && isPresent(endTime2)) {
    shifts.push([startTime2, endTime2])
  }
  return shifts.map(([start, end]) => hm(start) + '-' + hm(end)).join(', ')
}

/**
 * The publishing form's check of up to three shifts ("HH:mm" or "HH:mm:ss", empty when unused). True when the
 * times are refused, after a toast that says why: only the last shift may end on the next day, and the whole
 * span stays under 24 hours.
 */
export function validateTime(
  startTime1: string,
  endTime1: string,
  startTime2: string,
  endTime2: string,
  startTime3: string,
  endTime3: string,
  workNum: number,
): boolean {
  const today = dayjs().format('YYYY-MM-DD')
  const instants = [startTime1, endTime1, startTime2, endTime2, startTime3, endTime3]
    .filter(isPresent)
    .map((time) => dayjs(`${today} ${time}`).valueOf())

  // One-based position of the day crossing: the last instant found earlier than one before it.
  let crossing: number | null = null
  for (let i = 0; i < instants.length - 1; i++) {
    for (let j = i + 1; j < instants.length; j++) {
      if (instants[j] < instants[i]) {
        crossing = j + 1
        break
      }
    }
  }
  const shifted = instants.map((t, k) => (crossing === null || k + 1 < crossing ? t : t + dayMs))
  if (shifted.length < 2) return false

  let isRefused = false
  if (shifted[shifted.length - 1] - shifted[0] >= dayMs) {
    CommonToastUtils.showToast('总工作时间不能大于等于24小时')
    isRefused = true
  }
  if (crossing !== null && crossing !== 2 * workNum) {
    CommonToastUtils.showToast('多次上下班时仅最后一个时间段可跨天')
    isRefused = true
  }
  return isRefused
}
