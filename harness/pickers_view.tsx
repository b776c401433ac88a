/*
 * Two screens that exercise the kit's pickers and its calendar. In the first, pairs of a label and
 * an opener become a row of buttons; each opener gives its picker a callback that turns the choice
 * into text for one shared result line. The second shows the calendar and writes what its
 * callbacks report to a line of its own. Both are laid out by the same page wrapper.
 */
import dayjs from 'dayjs'
import { type ReactNode, useState } from 'react'

import { CommonCalendar } from '@common/components/calendar'
import { CommonPicker, DateMode, PickerEntity } from '@common/components/picker'
import { S } from '@common/generated'

// The kit texts are read through S; the harness page loads the Chinese catalogue itself.
if (!S.maybeCurrent) void S.load('zh')

/**
 * Shared by the single and the multi picker; both open with '2', the second argument of the last
 * entry here.
 */
const options = [new PickerEntity('全职', '0'), new PickerEntity('兼职', '1'), new PickerEntity('小时工', '2')]

/** Buttons that open each picker and a line with the last result. */
export function PickersView() {
  const [result, setResult] = useState('')
  // The last confirmed region is fed back as the initial one, so reopening the picker starts from
  // the previous choice.
  const [region, setRegion] = useState({ province: '浙江省', city: '宁波市', town: '江北区' })
  const show = (text: string) => setResult(text)
  // Rebuilt on every render, so the region opener closes over the current region and not the first
  // one. The labels double as React keys and must stay distinct.
  const buttons: Array<[string, () => void]> = [
    [
      '日期',
      () =>
        void CommonPicker.showDateTimePicker(DateMode.YMD, (d) => show(dayjs(d).format('YYYY-MM-DD')), '2024-01-31', {
          maxDate: '2024-12-31',
        }),
    ],
    ['半天', () => void CommonPicker.showDateTimePicker(DateMode.YMDAmPm, (_d, r) => show(r.text), '2024-05-06 上午')],
    [
      '时分',
      () => void CommonPicker.showDateTimePicker(DateMode.HM, (_d, r) => show(r.text), '08:30', { minuteInterval: 5 }),
    ],
    [
      '单选',
      () =>
        CommonPicker.showSinglePicker(options, (o, i) => show(`${o.text} ${i}`), {
          selectedValue: '2',
          title: '选择身份',
        }),
    ],
    [
      '多选',
      () =>
        CommonPicker.showSingleMultiPicker(options, (list) => show(list.map((o) => o.text).join(',') || '无'), ['2']),
    ],
    [
      '地区',
      () =>
        CommonPicker.showRegionPicker({
          initProvince: region.province,
          initCity: region.city,
          initTown: region.town,
          // Without a town id the text still ends in the separating space: "浙江省宁波市江北区 ".
          onConfirm: (e) => {
            setRegion({ province: e.provinceName, city: e.cityName, town: e.townName })
            show(`${e.provinceName}${e.cityName}${e.townName} ${e.townId ?? ''}`)
          },
        }),
    ],
  ]
  return (
    <Page>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, padding: 16 }}>
        {buttons.map(([label, open]) => (
          <button key={label} type="button" onClick={open} style={{ padding: '8px 14px' }}>
            {label}
          </button>
        ))}
      </div>
      <div data-testid="picker-result" style={{ padding: '0 16px', minHeight: 24 }}>
        {result}
      </div>
    </Page>
  )
}

/** The calendar with two marked days and the last reported day. */
export function CalendarView() {
  const [reported, setReported] = useState('')
  const today = dayjs()
  // On 2024-03-01 the marks are 2024-02-29 and 2024-03-03; the strings carry no time of day.
  const marked = [today.subtract(1, 'day'), today.add(2, 'day')].map((d) => d.format('YYYY-MM-DD'))
  // The enabling rule turns down only the Saturday of the current week: on Monday 2024-05-06 that
  // is 2024-05-11, while 2024-05-18 stays selectable.
  return (
    <Page>
      <CommonCalendar
        markedDays={marked}
        isDayEnabled={(d) => d.getDay() !== 6 || !dayjs(d).isSame(today, 'week')}
        onDaySelected={(d) => setReported(`selected ${d}`)}
        onPageChanged={(d) => setReported(`page ${d}`)}
      />
      <div data-testid="calendar-report" style={{ padding: 16 }}>
        {reported}
      </div>
    </Page>
  )
}

function Page({ children }: { children: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#f5f5f5' }}>{children}</div>
  )
}
