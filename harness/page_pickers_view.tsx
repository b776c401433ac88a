/*
 * Sets up a signed-in session with a stored app configuration, then offers one button per entry in
 * a table of routes. A tap pushes the route with its arguments, waits for the page to close and
 * prints the returned value as JSON. The page shows nothing until the setup has finished.
 */
import { useEffect, useState } from 'react'

import { useNavigator } from '@platform/navigator'
import { CommonStorageUtils } from '@common/utils/storage_utils'
import { appConfigKey } from '@quelt/model/app_config_model'
import { stringifyJson } from '@quelt/model/json'
import { getAccountInfo } from '@quelt/provider/root_providers'
import { TokenCache } from '@quelt/services/token_cache'
import { appConfigFixture, operatingCityFixture, tenantId } from '@mock/fixtures/app_config'

/**
 * The label doubles as the React key, so it must be unique even where two entries open the same
 * route, as the industry picker does.
 */
type Opening = [label: string, name: string, args?: Record<string, unknown>]

// The forms of other areas that open these pages come later; each button stands in for one of them.
const openings: Opening[] = [
  ['选择地址', '/selectLocation'],
  ['选择行业（最多3个）', '/selectIndustry', { selectData: [{ id: 1, name: '酒店餐饮' }], maxSelectedCount: 3 }],
  ['选择行业（全部，单选）', '/selectIndustry', { selectData: [], maxSelectedCount: 1, isShowAll: true }],
  [
    '选择用工部门',
    '/selectBusinessDepart',
    { id: 1, selectDeptId: 110, workTypeId: 1, intermediaryTenantId: 3001, businessTenantId: 2001 },
  ],
  ['选择合作学校', '/selectCooperationSchool', { manageFee: 5, selectedSchoolId: 7001 }],
  ['关于我们', '/aboutUs'],
]

/** Opens each shared picker and the about page as a signed-in clerk of the stand-in tenant, showing the result. */
export function PagePickersView() {
  const navigator = useNavigator()
  const [isReady, setIsReady] = useState(false)
  const [result, setResult] = useState('')

  // The tenant info is set at once, while the three stored values are written in parallel. The
  // buttons wait for all of them, so an opened page finds the token, privacy flag and
  // configuration in place; a failed write leaves the view blank.
  useEffect(() => {
    getAccountInfo().updateTenantInfo({
      intermediaryBusinessTenantId: tenantId,
      intermediaryBusinessName: appConfigFixture.intermediaryBusinessName,
      intermediaryName: appConfigFixture.intermediaryName,
      agreement: appConfigFixture.agreement,
      module: {},
      operatingCity: operatingCityFixture,
    })
    void Promise.all([
      TokenCache.setToken('bearer login-token-worker'),
      CommonStorageUtils.setBool('AGREE_PRIVACY', true),
      CommonStorageUtils.setString(appConfigKey, stringifyJson(appConfigFixture)),
    ]).then(() => setIsReady(true))
  }, [])

  const open = async (name: string, args?: Record<string, unknown>) => {
    // An entry without arguments pushes no options object at all, rather than one with undefined
    // arguments.
    const value = await navigator.pushNamed(name, args ? { arguments: args } : undefined)
    // Just undefined counts as no result; null, 0 or an empty list is still printed as JSON. Each
    // return replaces the previous text.
    setResult(value === undefined ? '（无结果）' : stringifyJson(value))
  }

  if (!isReady) return null
  return (
    <div data-testid="page-pickers" style={{ padding: 16 }}>
      {openings.map(([label, name, args]) => (
        <button
          key={label}
          type="button"
          style={{ display: 'block', width: '100%', padding: 12, marginBottom: 8, fontSize: 15 }}
          onClick={() => void open(name, args)}
        >
          {label}
        </button>
      ))}
      <output data-testid="picker-result" style={{ display: 'block', wordBreak: 'break-all', fontSize: 13 }}>
        {result}
      </output>
    </div>
  )
}
