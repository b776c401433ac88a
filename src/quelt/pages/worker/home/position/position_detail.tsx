import { useRef, useState } from 'react'

import { useNavigator, useRoute, useRouteSignal, whileOnPage } from '@platform/navigator'
import { capture } from '@common/components/camera/lazy_photo'
import { callPhone } from '@common/components/launch/call_phone'
import { showShareDialog } from '@common/components/modal/sheets'
import { KitBarButton } from '@common/components/page'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { useWhenLoaded } from '@common/components/toast/use_when_loaded'
import { color } from '@common/theme/tokens'
import { LoginStateEvent, useEventBus } from '@common/utils/event_bus'
import { w } from '@common/utils/screen_utils'
import { BodyFailure } from '@quelt/components/body_states'
import { Page } from '@quelt/components/page'
import { msgText, networkFailureText } from '@quelt/feedback/refusal_toast'
import type { BaseModel } from '@quelt/model/base_model'
import { isJsonMap } from '@quelt/model/json_readers'
import { MeetPlaceModel } from '@quelt/model/meet_place_model'
import { PositionDetailModel } from '@quelt/model/worker/home/position_detail_model'
import { useReadAccountInfo } from '@quelt/provider/root_providers'
import { useIsSignedIn } from '@quelt/provider/use_is_signed_in'
import { type LoadOutcome, loadJson } from '@quelt/services/load_json'
import { WxUtils } from '@quelt/services/wx_utils'
import { showMeetPlaceModal } from '@quelt/utils/meet_place_sheet'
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
  const [meetPlaceLoad, setMeetPlaceLoad] = useState<MeetPlaceLoad>({ status: 'loading' })
  const [isCollapsed, setIsCollapsed] = useState(false)
  const [generation, setGeneration] = useState(0)
  const scrollRef = useRef<HTMLDivElement>(null)
  const shareRef = useRef<HTMLDivElement>(null)

  const _getMeetPlace = async (id: unknown) => {
    setMeetPlaceLoad({ status: 'loading' })
    const outcome = await loadJson('/business/meetplace/getById', {
      signal,
      method: 'post',
      isFormData: true,
      params: { id },
      model: MeetPlaceModel,
    })
    // A refused or unreadable meeting place keeps "未知"; it is told when a tap needs it.
    setMeetPlaceLoad(
      outcome.kind === 'ok'
        ? { status: 'ready', data: outcome.data }
        : { status: 'failed', reply: outcome.reply, retry: () => void _getMeetPlace(id) },
    )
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
  const meetPlace = meetPlaceLoad.status === 'ready' ? meetPlaceLoad.data : null
  // The address sheet and the call wait for the meeting place; a failed one is told and asked again.
  const whenMeetPlace = useWhenLoaded(meetPlaceLoad, (failed) => {
    CommonToastUtils.showToast(msgText(failed.reply) || networkFailureText)
    failed.retry()
  })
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
      whenMeetPlace((place) => void callPhone(route, place.contactPhone))
      return
    }
    void CommonToastUtils.showInfo('请先完成登录注册和实名认证后再联系发布人')
  }

  const handleMeetPlace = () =>
    whenMeetPlace(
      (place) => void showMeetPlaceModal(place.contactPerson, place.contactPhone, place.meetingPlace, place.meetingUrl),
    )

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
      failed={() => <BodyFailure text="工作不存在" top={w(60)} />}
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
          onMeetPlace={handleMeetPlace}
          onPhone={handlePhone}
        />
      )}
    </Page>
  )
}

type MeetPlaceLoad =
  | { status: 'loading' }
  | { status: 'failed'; reply: BaseModel; retry: () => void }
  | { status: 'ready'; data: MeetPlaceModel }
