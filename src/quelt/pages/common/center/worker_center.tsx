import { useState } from 'react'

import { useRouteSignal, whileOnPage } from '@platform/navigator'
import { color } from '@common/theme/tokens'
import { w } from '@common/utils/screen_utils'
import { useMountEffect } from '@common/utils/use_mount_effect'
import { NoticeService } from '@quelt/services/notice_service'

import { useCenterAccount } from './sections/center_account'
import { type CenterData, initialCenterData, loadCenterData } from './sections/center_loaders'
import { centerColors, isLevelled } from './sections/center_look'
import { WorkerFunctionContainer } from './sections/worker_function_container'
import { WorkerInfoContainer } from './sections/worker_info_container'
import { WorkerLevelContainer } from './sections/worker_level_container'
import { WorkerMenuContainer } from './sections/worker_menu_container'
import { WorkerStatisticsContainer } from './sections/worker_statistics_container'
import { WorkerWarningNoticeContainer } from './sections/worker_warning_notice_container'

/**
 * The worker's "我的" tab (also the resource person's third tab). It has no route of its own: a tab page
 * shows it, and it starts afresh each time its tab is shown. The figures and roles are those of that
 * moment; only the warnings are worked out again on a return from a page above.
 */
export function WorkerCenter(_props: { arguments?: unknown }) {
  const signal = useRouteSignal()
  const { isSignedIn, tenant, module } = useCenterAccount()
  const [data, setData] = useState<CenterData>(initialCenterData)
  const [noticeVisible, setNoticeVisible] = useState(false)

  useMountEffect(() => {
    const notice = NoticeService.instance.notice
    if (!notice) return
    // A check that fails leaves the header without a notice.
    void whileOnPage(signal, notice.shouldShow()).then(setNoticeVisible, () => {})
  })

  // Once, when the tab is shown: the tenant and the sign-in are those of that moment.
  useMountEffect(() => {
    if (!tenant || !isSignedIn) return
    // One redraw once all four have ended, while the tab is still shown.
    void loadCenterData(tenant, signal).then((fields) => setData((d) => ({ ...d, ...fields })))
  })

  const isLevelShown = isSignedIn && module.hasGrade && !data.levelLoading && data.levelType !== '2'
  return (
    <div
      data-testid="worker-center"
      style={{ height: '100%', overflowY: 'auto', overflowX: 'hidden', background: color.fillBody }}
    >
      <_buildHeader isLevelled={isLevelled(isSignedIn, data.levelType)}>
        <WorkerInfoContainer
          levelType={data.levelType}
          topGrade={data.topGrade}
          noticeVisible={noticeVisible}
          isClerk={data.isClerk}
          hasFreeBusiness={data.hasFreeBusiness}
        />
        {isLevelShown && (
          <WorkerLevelContainer levelType={data.levelType} levelList={data.levelList} growthTips={data.growthTips} />
        )}
        <div style={{ height: isLevelShown ? w(20) : 0 }} />
        <WorkerStatisticsContainer walletTotal={data.walletTotal} />
      </_buildHeader>
      <WorkerWarningNoticeContainer />
      <WorkerFunctionContainer tenantInfo={tenant} />
      <WorkerMenuContainer roleList={data.roleList} />
    </div>
  )
}

/** The lower part the figures card overlaps, below the end of the coloured background. */
const overlap = () => w(80)

/** The coloured header: both looks are laid over each other and cross-fade in 500 ms. */
function _buildHeader({ isLevelled, children }: { isLevelled: boolean; children: React.ReactNode }) {
  const layer = (look: { from: string; to: string }, isShown: boolean) => (
    <div
      aria-hidden
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        top: 0,
        bottom: overlap(),
        background: `linear-gradient(180deg, ${look.from}, ${look.to})`,
        borderRadius: `0 0 ${w(40)}px ${w(40)}px`,
        opacity: isShown ? 1 : 0,
        transition: 'opacity 500ms ease-in-out',
      }}
    />
  )
  return (
    <div data-levelled={isLevelled} style={{ position: 'relative' }}>
      {layer(centerColors.plain, !isLevelled)}
      {layer(centerColors.levelled, isLevelled)}
      <div style={{ position: 'relative' }}>{children}</div>
    </div>
  )
}
