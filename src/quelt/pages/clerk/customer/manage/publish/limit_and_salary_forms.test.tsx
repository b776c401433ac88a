/*
 * Pins the salary texts and checks, and the rows and reports of the requirements form. The pure
 * helpers run through tables of inputs and expected results. The two forms are rendered on their
 * own with controllers and callbacks supplied here, so no dialog or page is involved. Salary
 * validation is called through the ref, as an opener would do, while the requirements form is
 * judged by its visible labels and by what it reports.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { createRef } from 'react'
import { describe, expect, it, vi } from 'vitest'

import { TextEditingController } from '@common/components/form/text_editing_controller'
import { PickerEntity } from '@common/components/picker'

import {
  CommonwealSalaryForm,
  type CommonwealSalaryFormState,
  isBadRange,
  salaryPreview,
} from './commonweal_salary_form'
import { welfareSalaryText } from './limit_fields'
import { OtherLimitForm, type OtherLimitValues, wholeNumberOf } from './other_limit_form'

describe('the public-welfare salary texts', () => {
  // The second and third rows differ in what the dash replaces: a missing bound blanks the whole
  // range, a missing unit just the unit.
  it.each([
    ['1', '元/月', '', '3000', '4500.5', '3000～4500.50元/月'],
    ['1', '元/月', '', '3000', '', '-元/月'],
    ['1', '', '', '3000', '4500', '3000～4500-'],
    ['0', '元/天', '180', '', '', '180元/天'],
    ['0', '元/天', '', '', '', '-元/天'],
  ])('kind %s, unit %j, salary %j, range %j～%j previews %j', (kind, unit, price, min, max, shown) => {
    expect(salaryPreview(kind, unit, price, min, max)).toBe(shown)
  })

  // Unlike the preview, this text is empty when nothing is typed. 180.456 reads 180.45, so the
  // third decimal is cut and not rounded up.
  it.each([
    ['0', '', '', '', ''],
    ['0', '180.456', '', '', '180.45元/天'],
    ['1', '', '3000', '4500.5', '3000～4500.50元/天'],
  ])('the 薪资 row of kind %s reads %j', (kind, price, min, max, shown) => {
    expect(welfareSalaryText(kind, '元/天', price, min, max)).toBe(shown)
  })

  // Equal bounds are refused too. The pair 9 and 10 guards the numeric comparison: as strings,
  // '10' would sort before '9' and be refused.
  it.each([
    ['3000', '3000', true],
    ['3000', '2999.99', true],
    ['3000', '3000.01', false],
    ['9', '10', false],
  ])('lower %s, upper %s refused: %s', (min, max, refused) => {
    expect(isBadRange(min, max)).toBe(refused)
  })
})

describe('the public-welfare salary sheet', () => {
  // '1e3' is a number to JavaScript yet no acceptable amount, and neither are three decimals or
  // twenty digits. The twenty-digit bound is larger than 3000, so its message shows that amounts
  // are checked as well as their order.
  it.each<[kind: string, price: string, min: string, max: string, message: string]>([
    ['0', '180', '', '', ''],
    ['0', '1e3', '', '', '请输入正确的金额'],
    ['0', '180.555', '', '', '请输入正确的金额'],
    ['1', '', '3000', '12345678901234567890', '请输入正确的金额'],
    ['1', '', '3000', '2000', '薪资上限必须大于薪资下限'],
    ['1', '', '3000', '4500', ''],
  ])('kind %s with %j, %j～%j answers %j', (kind, price, min, max, message) => {
    const sheet = createRef<CommonwealSalaryFormState>()
    render(
      <CommonwealSalaryForm
        ref={sheet}
        salaryType={kind}
        unitName="元/天"
        unitId={1}
        units={[new PickerEntity('元/天', 1)]}
        price={new TextEditingController(price)}
        priceMin={new TextEditingController(min)}
        priceMax={new TextEditingController(max)}
        onSalaryType={() => {}}
        onUnit={() => {}}
      />,
    )
    expect(sheet.current?.checkParams()).toBe(message)
  })
})

describe('the requirements sheet', () => {
  // Filters a fixed list, so results come in this order whatever the layout, and rows outside
  // these three labels are not compared.
  const labels = () => ['工作经验', '专业', '用户购买保险'].filter((l) => screen.queryByText(l))
  it.each<[string, OtherLimitValues, string[]]>([
    ['the price edit sheet', {}, ['工作经验']],
    ['a temporary position', { type: '0' }, ['工作经验']],
    ['a school position', { type: '5' }, ['专业']],
    ['a position whose workers pay insurance', { type: '6', isShowMustInsurance: true }, ['专业', '用户购买保险']],
  ])('%s shows its rows', (_, values, shown) => {
    render(<OtherLimitForm values={values} onChanged={() => {}} pushNamed={async () => null} />)
    expect(labels()).toEqual(shown)
  })

  it('starts from the stored values and reports a typed age when the field is left', () => {
    const onChanged = vi.fn()
    render(
      <OtherLimitForm
        values={{ age: 30, height: null, gender: 1, insuranceType: '1' }}
        onChanged={onChanged}
        pushNamed={async () => null}
      />,
    )
    const age = screen.getByDisplayValue('30')
    // Typing alone is not what this test relies on; leaving the field is what reports it. The age
    // arrives as the number 45, and since a report carries the full set of limits, the untouched
    // gender and insurance come along with their stored values. The certificates, not given at
    // all, are reported as an empty list.
    fireEvent.focus(age)
    fireEvent.change(age, { target: { value: '45' } })
    fireEvent.blur(age)
    expect(onChanged).toHaveBeenLastCalledWith(
      expect.objectContaining({ gender: 1, age: 45, height: null, insuranceType: '1', certificateList: [] }),
    )
  })

  it.each([
    ['', null],
    ['18', 18],
    ['abc', null],
  ])('reads %j as %j', (text, value) => {
    expect(wholeNumberOf(text)).toBe(value)
  })
})
