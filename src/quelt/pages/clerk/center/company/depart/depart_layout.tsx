import { type CSSProperties, useRef, useState } from 'react'

import { useNavigator, useRouteSignal, whileOnPage } from '@platform/navigator'
import { CommonList } from '@common/components/list'
import { listItemOf } from '@common/components/list/list_item_fixture'
import { showConfirmDialog } from '@common/components/modal/dialogs'
import { ActionSheetButton, showActionSheet } from '@common/components/modal/sheets'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { color, palette, text } from '@common/theme/tokens'
import { w } from '@common/utils/screen_utils'
import { Page } from '@quelt/components/page'
import { showRefusal } from '@quelt/feedback/refusal_toast'
import { DepartModel } from '@quelt/model/clerk/center/clerk_model'
import { isJsonMap } from '@quelt/model/json_readers'
import { useReadAccountInfo } from '@quelt/provider/root_providers'
import { loadJson } from '@quelt/services/load_json'
import { usePageLoad } from '@quelt/utils/use_page_load'
import { usePopWithResult } from '@quelt/utils/use_pop_with_result'

import { AddFab } from '../fab'

/** The top-level departments of type "2", in reply order; anything else in the reply is left out. */
export function departsOf(data: unknown): DepartModel[] {
  const records = isJsonMap(data) && Array.isArray(data.records) ? data.records : []
  return records.filter((r) => isJsonMap(r) && r.type === '2').map((r) => DepartModel.fromJson(r as never))
}

/** "/departLayout": the company's departments; leaving pops true when one changed during the visit. */
export function DepartLayout(_props: { arguments?: unknown }) {
  const navigator = useNavigator()
  const signal = useRouteSignal()
  const account = useReadAccountInfo()
  const [tenant] = useState(() => account.tenant)
  const changed = useRef(false)
  // A reload whose answer cannot be read keeps the list shown; nothing of a refusal is toasted.
  const page = usePageLoad(
    (signal) =>
      loadJson('/sys/dept/queryIntermediaryDept', {
        method: 'get',
        params: { pageNum: 1, pageSize: -1 },
        signal,
        model: departsOf,
      }),
    { toastRefusal: false },
  )

  const leave = usePopWithResult(() => (changed.current ? true : undefined))

  const afterChange = () => {
    changed.current = true
    page.reload()
  }
  const edit = async (args: Record<string, unknown>) => {
    if ((await navigator.pushNamed('/settingDepart', { arguments: args })) === true) afterChange()
  }
  const remove = async (depart: DepartModel) => {
    const isConfirmed = await showConfirmDialog({
      title: '是否确认删除该部门',
      message: '删除部门后，该部门下的所有职员均将移出该部门',
      confirm: '删除',
    })
    if (!isConfirmed) return
    const outcome = await loadJson('/sys/dept/deleteIntermediaryDept', { params: { deptId: depart.deptId }, signal })
    if (outcome.kind === 'refused') return showRefusal(outcome.reply)
    await whileOnPage(signal, CommonToastUtils.showSuccess('操作成功'))
    afterChange()
  }
  const openSheet = (depart: DepartModel) =>
    void showActionSheet(
      [new ActionSheetButton({ text: '修改' }), new ActionSheetButton({ text: '删除', color: palette.danger })],
      (index) => void (index === 0 ? edit({ deptId: depart.deptId, deptName: depart.name }) : remove(depart)),
    )

  return (
    <Page title="部门管理" background={`var(--app-page-background, ${color.fillLight})`} onBack={leave} load={page}>
      {(departs) => (
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <div style={headerStyle}>
            <div style={{ ...text.heading, fontWeight: 'bold', color: color.textStrong }}>
              {tenant.intermediaryName}
            </div>
            <div style={{ ...text.note, color: color.textWeak, marginTop: w(10) }}>
              {'共有个 ' + departs.length + ' 部门'}
            </div>
          </div>
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            <div style={{ margin: `0 ${w(24)}px`, borderRadius: w(16), overflow: 'hidden' }}>
              <CommonList
                list={departs.map((d) => listItemOf(d.name, { onTap: () => openSheet(d) }))}
                isShowDivider
                isShowBorder={false}
                scrollable={false}
                showArrow
              />
            </div>
          </div>
          <AddFab label="新增部门" onTap={() => void edit({})} />
        </div>
      )}
    </Page>
  )
}

const headerStyle: CSSProperties = { padding: `${w(30)}px ${w(30)}px ${w(24)}px` }
