import { useRef, useState } from 'react'

import { useNavigator, useRoute, useRouteSignal, whileOnPage } from '@platform/navigator'
import { capture } from '@common/components/camera/lazy_photo'
import { callPhone } from '@common/components/launch/call_phone'
import { showShareDialog } from '@common/components/modal/sheets'
import { KitBarButton } from '@common/components/page'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { color } from '@common/theme/tokens'
import { LoginStateEvent, useEventBus } from '@common/utils/event_bus'
import { w } from '@common/utils/screen_utils'
import { Page } from '@quelt/components/page'
import { isJsonMap } from '@quelt/model/json_readers'
import { MeetPlaceModel } from '@quelt/model/meet_place_model'
import { PositionDetailModel } from '@quelt/model/worker/home/position_detail_model'
import { useReadAccountInfo } from '@quelt/provider/root_providers'
import { useIsSignedIn } from '@quelt/provider/use_is_signed_in'
import { type LoadOutcome, loadJson } from '@quelt/services/load_json'
import { WxUtils } from '@quelt/services/wx_utils'
import { usePageLoad } from '@quelt/utils/use_page_load'

import { PositionDetailBottomButton } from '../apply/position_detail_bottom_button'
import { PositionDetailContent } from './detail_content'
import { useCanShare } from './detail_scroll_view'
import { detailDeviceId, type MediaItem, mediaListOf, sharePathOf } from './position_detail_logic'

const collapseOffset = 120

interface Loaded {
  detail: PositionDetailModel
  mediaList: MediaItem[]
  deviceId: string
}

/** "/positionDetail" and "/recommendPositionDetail" {workId}: one position in full, for guests too. */
export function PositionDetail({ arguments: args }: { arguments?: unknown }) {
  const route = useRoute()
  const navigator = useNavigator()
  const signal = useRouteSignal()
  const accountInfo = useReadAccountInfo()
  const [tenantInfo] = useState(() => accountInfo.tenant)
  const workId = isJsonMap(args) ? args.workId : undefined
  const canShare = useCanShare()
  const isLogin = useIsSignedIn()
  const [meetPlace, setMeetPlace] = useState<MeetPlaceModel | null>(null)
  const [isCollapsed, setIsCollapsed] = useState(false)
  const [generation, setGeneration] = useState(0)
  const scrollRef = useRef<HTMLDivElement>(null)
  const shareRef = useRef<HTMLDivElement>(null)

  const _getMeetPlace = async (id: unknown) => {
    const outcome = await loadJson('/business/meetplace/getById', {
      signal,
      method: 'post',
      isFormData: true,
      params: { id },
      model: MeetPlaceModel,
    })
    // A refused or unreadable meeting place keeps "未知".
    if (outcome.kind === 'ok') setMeetPlace(outcome.data)
  }

  // A refusal is "工作不存在", without a toast.
  const page = usePageLoad(
    async (signal): Promise<LoadOutcome<Loaded>> => {
      const deviceId = await detailDeviceId()
      const outcome = await loadJson('/intermediary/worker/workDetail', {
        signal,
        method: 'post',
        isFormData: true,
        params: { workId, workLike: route?.name === '/recommendPositionDetail', deviceId },
        model: PositionDetailModel,
      })
      if (outcome.kind === 'refused') return outcome
      const detail = outcome.data
      const mediaList = mediaListOf(detail.media)
      setIsCollapsed(mediaList.length === 0)
      setGeneration((g) => g + 1)
      if (detail.meetPlaceId) void _getMeetPlace(detail.meetPlaceId)
      return { kind: 'ok', data: { detail, mediaList, deviceId } }
    },
    { toastRefusal: false },
  )

  useEventBus(LoginStateEvent, (e) => {
    if (e.isLogin) page.reload({ showLoader: true })
  })

  const loaded = page.status === 'ready' ? page.data : null
  const hasMedia = (loaded?.mediaList.length ?? 0) > 0

  const handleScroll = () => {
    const offset = scrollRef.current?.scrollTop ?? 0
    setIsCollapsed(!hasMedia || offset > collapseOffset)
  }

  const handleShare = async () => {
    const userId = isLogin && accountInfo.user ? accountInfo.user.userId : null
    const picture = await whileOnPage(signal, capture(route, shareRef))
    if (!picture) {
      CommonToastUtils.showToast('生成图片失败')
      return
    }
    void showShareDialog(() => {
      void WxUtils.shareMiniProgram({
        path: sharePathOf(tenantInfo.tenantId, userId, workId),
        thumbnail: picture,
        title: '快来报名工作吧！',
      })
    })
  }

  const handlePhone = () => {
    if (!isLogin) {
      void navigator.pushNamed('/login')
      return
    }
    if (accountInfo.user?.hasAuth) {
      if (meetPlace) void callPhone(route, meetPlace.contactPhone)
      return
    }
    void CommonToastUtils.showInfo('请先完成登录注册和实名认证后再联系发布人')
  }

  // With pictures or videos the page has no bar of its own: the media header carries back, title and share.
  return (
    <Page
      title="岗位详情"
      hasBar={page.status === 'failed' || !hasMedia}
      background={color.fillBody}
      actions={
        loaded && canShare ? (
          <KitBarButton label="分享" onPress={() => void handleShare()}>
            ⇪
          </KitBarButton>
        ) : null
      }
      load={page}
      failed={() => <NotFound />}
      footer={({ detail }) => (
        <PositionDetailBottomButton key={'bar-' + generation} detail={detail} onReload={() => page.reload()} />
      )}
    >
      {(data) => (
        <PositionDetailContent
          {...data}
          meetPlace={meetPlace}
          tenantId={tenantInfo.tenantId}
          isCollapsed={isCollapsed}
          generation={generation}
          scrollRef={scrollRef}
          shareRef={shareRef}
          onScroll={handleScroll}
          onShare={() => void handleShare()}
          onPhone={handlePhone}
        />
      )}
    </Page>
  )
}

function NotFound() {
  return <div style={{ textAlign: 'center', marginTop: w(60), color: color.textRemark }}>工作不存在</div>
}
