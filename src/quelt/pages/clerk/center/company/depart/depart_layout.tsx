import { type CSSProperties, useCallback, useEffect, useRef, useState } from 'react'
import { CommonList } from '../../../../../../common/components/list'
import { listItemOf } from '../../../../../../common/components/list/list_item_fixture'
import { ActionSheetButton, CommonModal } from '../../../../../../common/components/modal'
import { KitAppBar, KitPage } from '../../../../../../common/components/view'
import { getConfig } from '../../../../../../common/theme'
import { sp, w } from '../../../../../../common/utils/screen_utils'
import { CommonToastUtils } from '../../../../../../common/utils/toast_utils'
import { addBackHandler } from '../../../../../../platform/back_key'
import { useIsRouteCurrent, useNavigator, useRoute, useRouteSignal } from '../../../../../../platform/navigator'
import { DepartModel } from '../../../../../model/clerk/center/clerk_model'
import { isJsonMap } from '../../../../../model/json_readers'
import { useReadAccountInfo } from '../../../../../provider/root_providers'
import { DioUtils } from '../../../../../services/dio_utils'
import { showRefusal } from '../../../../../utils/refusal_toast'
import { AddFab } from '../fab'

/** The top-level departments of type "2", in reply order; anything else in the reply is left out. */
export function departsOf(data: unknown): DepartModel[] {
  const records = isJsonMap(data) && Array.isArray(data.records) ? data.records : []
  return records.filter((r) => isJsonMap(r) && r.type === '2').map((r) => DepartModel.fromJson(r as never))
}

/** "/departLayout": the company's departments; leaving pops true when one changed during the visit. */
export function DepartLayout(_props: { arguments?: unknown }) {
  const navigator = useNavigator()
  const route = useRoute()
  const signal = useRouteSignal()
  const isCurrent = useIsRouteCurrent()
  const account = useReadAccountInfo()
  const [tenant] = useState(() => account.tenant)
  const [departs, setDeparts] = useState<DepartModel[]>([])
  const changed = useRef(false)

  const loadData = useCallback(async () => {
    const res = await DioUtils.request('/sys/dept/queryIntermediaryDept', {
      method: 'get',
      params: { pageNum: 1, pageSize: -1 },
      cancelToken: signal,
    })
    if (signal.aborted || res.code !== 200) return
    try {
      setDeparts(departsOf(res.data))
    } catch {
      // A department that cannot be read keeps the list shown.
    }
  }, [signal])
  useEffect(() => {
    void loadData()
  }, [loadData])

  const leave = () => {
    if (route && !route.isCurrent) return
    navigator.pop(changed.current ? true : undefined)
  }
  const leaveRef = useRef(leave)
  leaveRef.current = leave
  useEffect(() => {
    if (!isCurrent) return
    return addBackHandler(() => {
      leaveRef.current()
      return true
    })
  }, [isCurrent])

  const afterChange = () => {
    changed.current = true
    void loadData()
  }
  const edit = async (args: Record<string, unknown>) => {
    if ((await navigator.pushNamed('/settingDepart', { arguments: args })) === true && !signal.aborted) afterChange()
  }
  const remove = async (depart: DepartModel) => {
    const isConfirmed = await CommonModal.showConfirmDialog({
      title: '是否确认删除该部门',
      message: '删除部门后，该部门下的所有职员均将移出该部门',
      confirm: '删除',
    })
    if (!isConfirmed || signal.aborted) return
    const res = await DioUtils.request('/sys/dept/deleteIntermediaryDept', {
      params: { deptId: depart.deptId },
      cancelToken: signal,
    })
    if (signal.aborted) return
    if (res.code !== 200) return showRefusal(res)
    await CommonToastUtils.showSuccess('操作成功')
    if (!signal.aborted) afterChange()
  }
  const openSheet = (depart: DepartModel) =>
    void CommonModal.showActionSheet(
      [
        new ActionSheetButton({ text: '修改' }),
        new ActionSheetButton({ text: '删除', color: getConfig().baseConfig.failed }),
      ],
      (index) => void (index === 0 ? edit({ deptId: depart.deptId, deptName: depart.name }) : remove(depart)),
    )

  const list = departs.map((d) => listItemOf(d.name, { onTap: () => openSheet(d) }))
  return (
    <KitPage background="var(--app-page-background, #f5f5f5)">
      <KitAppBar title="部门管理" onLeading={leave} />
      <div style={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex', flexDirection: 'column' }}>
        <div style={headerStyle}>
          <div style={{ fontSize: sp(36), fontWeight: 'bold', color: '#333333' }}>{tenant.intermediaryName}</div>
          <div style={{ fontSize: sp(26), color: '#999999', marginTop: w(10) }}>
            {'共有个 ' + departs.length + ' 部门'}
          </div>
        </div>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <div style={{ margin: `0 ${w(24)}px`, borderRadius: w(16), overflow: 'hidden' }}>
            <CommonList list={list} isShowDivider isShowBorder={false} scrollable={false} showArrow />
          </div>
        </div>
        <AddFab label="新增部门" onTap={() => void edit({})} />
      </div>
    </KitPage>
  )
}

const headerStyle: CSSProperties = { padding: `${w(30)}px ${w(30)}px ${w(24)}px` }
