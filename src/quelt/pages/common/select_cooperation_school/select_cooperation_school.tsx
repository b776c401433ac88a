import { useState } from 'react'

import { useNavigator, useRoute } from '@platform/navigator'
import { useTextEditingController } from '@common/components/form'
import { CommonScrollList, useCommonScrollListState } from '@common/components/scrollList'
import { CommonSearch } from '@common/components/search'
import { getConfig } from '@common/theme'
import { color, fontSize, palette, px, stroke } from '@common/theme/tokens'
import { CommonEventBus, ParentParamsChangedEvent } from '@common/utils/event_bus'
import { w } from '@common/utils/screen_utils'
import { ChosenCircleGlyph } from '@quelt/components/app_glyphs/common_glyphs'
import { Page } from '@quelt/components/page'
import { CustomerModel } from '@quelt/model/clerk/customer/customer_model'
import { isJsonMap } from '@quelt/model/json_readers'
import { getAccountInfo } from '@quelt/provider/root_providers'
import { loadJson } from '@quelt/services/load_json'
import { refusedPage } from '@quelt/services/refused_page'
import { useParentParams } from '@quelt/utils/parent_params'

export const schoolSearchSource = 'SelectCooperationSchool'
const pageSize = 50

/** "/selectCooperationSchool": the schools cooperating with the labour company; a tap closes with one. */
export function SelectCooperationSchool(props: { arguments?: unknown }) {
  const keywordController = useTextEditingController()
  const [searchParams, setSearchParams] = useState<Record<string, unknown>>({ campusName: '' })
  const args = isJsonMap(props.arguments) ? props.arguments : {}

  const _search = (text: string) => {
    const next = { ...searchParams, campusName: text }
    setSearchParams(next)
    CommonEventBus.fire(new ParentParamsChangedEvent(schoolSearchSource, next))
  }

  return (
    <Page title="选择合作学校" background={color.fillBody}>
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <div style={{ background: color.white, padding: `${w(16)}px ${w(30)}px` }}>
          <CommonSearch hintText="搜索学校" controller={keywordController} onSubmitted={_search} />
        </div>
        <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
          <SelectCooperationSchoolList selectedSchoolId={args.selectedSchoolId ?? null} />
        </div>
      </div>
    </Page>
  )
}

/** The paged schools, reloaded from page 1 by the page's own search event. */
export function SelectCooperationSchoolList({ selectedSchoolId }: { selectedSchoolId: unknown }) {
  const navigator = useNavigator()
  const route = useRoute()
  const eventParams = useParentParams<Record<string, unknown>>(schoolSearchSource, {}, () =>
    list.pagingController.refresh(),
  )
  const list = useCommonScrollListState<CustomerModel>({
    pageSize,
    fetchData: async (pageNum, signal) => {
      const tenantInfo = getAccountInfo().tenant
      const outcome = await loadJson('/intermediary/intermediaryCooperative/selectAppIntermeidary', {
        signal,
        isFormData: true,
        params: {
          pageNum,
          pageSize,
          tenantId: tenantInfo.tenantId,
          businessName: '',
          cityName: '',
          ...eventParams.current,
        },
        model: schoolsOf,
      })
      // A refused first page is an empty list, a later one offers the list's retry row.
      return outcome.kind === 'ok' ? outcome.data : refusedPage(pageNum, 'selectAppIntermeidary')
    },
    keyExtractor: (school) => school.intermediaryTenantId,
    buildListItem: (school) => (
      <SchoolRow
        school={school}
        isSelected={selectedSchoolId != null && String(school.intermediaryTenantId) === String(selectedSchoolId)}
        onTap={() => route?.isCurrent !== false && navigator.pop(school)}
      />
    ),
  })

  return <CommonScrollList state={list} />
}

/** The schools of a page; a record that is not an object reads as an empty one. */
function schoolsOf(data: unknown): CustomerModel[] {
  const records = isJsonMap(data) && Array.isArray(data.records) ? data.records : []
  return records.map((r) => CustomerModel.fromJson(isJsonMap(r) ? r : {}))
}

function SchoolRow({ school, isSelected, onTap }: { school: CustomerModel; isSelected: boolean; onTap: () => void }) {
  const { formConfig } = getConfig()
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        padding: `${w(30)}px ${w(30)}px`,
        border: 'none',
        borderBottom: `${px(stroke.thin)} solid ${color.divider}`,
        background: color.white,
        textAlign: 'left',
        fontSize: fontSize('body'),
        color: isSelected ? color.brand : color.textStrong,
      }}
    >
      <span style={{ flex: 1, minWidth: 0 }}>{school.shortName}</span>
      {isSelected && <ChosenCircleGlyph size={20} color={formConfig.activeColor ?? palette.brand} label="已选择" />}
    </button>
  )
}
