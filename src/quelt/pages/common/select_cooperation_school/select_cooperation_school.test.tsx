import { act, fireEvent, waitFor } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'

import { CommonEventBus, ParentParamsChangedEvent } from '@common/utils/event_bus'
import { CustomerModel } from '@quelt/model/clerk/customer/customer_model'
import { schoolFixtures } from '@mock/fixtures/clerk_customers'
import { onTop, topPage } from '@testing/page_shown'
import { recordFormsPerTest } from '@testing/record_requests'
import { closeHomePagesApp, openHomePagesApp } from '@testing/search_page_app'
import { withTallListLayout } from '@testing/tall_list_layout'

withTallListLayout()

const forms = recordFormsPerTest()
/** The form fields of the school list requests, in order. */
const sent = () =>
  forms()
    .filter((f) => f.path === 'selectAppIntermeidary')
    .map((f) => f.body)
afterEach(async () => {
  await closeHomePagesApp()
})

async function open(selectedSchoolId: number | null) {
  const app = await openHomePagesApp({ token: true })
  let result: Promise<unknown> = Promise.resolve()
  act(() => {
    result = app.navigator.pushNamed('/selectCooperationSchool', { arguments: { manageFee: 3, selectedSchoolId } })
  })
  await onTop((p) => p.getByText('选择合作学校'))
  return { result }
}

const rows = () =>
  topPage()
    .getAllByRole('button')
    .filter((b) => /学校|学院/.test(b.textContent ?? ''))

describe('CustomerModel', () => {
  it('reads a record and writes all fifteen keys, absent ones as null', () => {
    const model = CustomerModel.fromJson({
      inTricks: 2.7,
      fullName: '上海旅游学校',
      intermediaryTenantId: 7001,
      shortName: '上旅',
    })
    expect(model.inTricks).toBe(2)
    const json = model.toJson()
    expect(Object.keys(json)).toHaveLength(15)
    expect(json.logoUrl).toBeNull()
    expect(() => CustomerModel.fromJson({ inTricks: 1, fullName: 'x', shortName: 'y' })).toThrow()
  })
})

describe('SelectCooperationSchool', () => {
  it('loads pages of 50 with the fixed parameters, marks the selected school and closes with a tapped one', async () => {
    const { result } = await open(7001)
    await waitFor(() => expect(rows()).toHaveLength(schoolFixtures.length))
    expect(sent()[0]).toEqual({ pageNum: '1', pageSize: '50', tenantId: '1001', businessName: '', cityName: '' })
    expect(sent()[1].pageNum).toBe('2')
    expect(topPage().getAllByRole('img', { name: '已选择' })).toHaveLength(1)
    fireEvent.click(rows()[2])
    expect(((await result) as CustomerModel).intermediaryTenantId).toBe(schoolFixtures[2].intermediaryTenantId)
  })

  it('searches by campus name from page 1 and ignores events of other sources', async () => {
    await open(null)
    await waitFor(() => expect(rows()).toHaveLength(schoolFixtures.length))
    expect(topPage().queryByRole('img', { name: '已选择' })).toBeNull()
    const before = sent().length
    act(() => CommonEventBus.fire(new ParentParamsChangedEvent('customerLayout', { campusName: '苏州' })))
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(sent()).toHaveLength(before)

    const field = topPage().getByPlaceholderText('搜索学校')
    fireEvent.change(field, { target: { value: '杭州' } })
    fireEvent.submit(field.closest('form')!)
    await waitFor(() =>
      expect(rows()).toHaveLength(schoolFixtures.filter((school) => school.fullName.includes('杭州')).length),
    )
    expect(sent().at(-1)).toMatchObject({ pageNum: '1', campusName: '杭州' })
  })
})
