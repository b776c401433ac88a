import { useCallback, useEffect, useRef, useState } from 'react'
import { CommonImage } from '../../../../../common/components/image'
import { CommonLoading } from '../../../../../common/components/loading'
import { CommonModal } from '../../../../../common/components/modal'
import { CommonSwiper } from '../../../../../common/components/swiper'
import { CommonVideo } from '../../../../../common/components/video'
import { KitAppBar, KitBarButton } from '../../../../../common/components/view'
import { getConfig } from '../../../../../common/theme'
import { cssColor } from '../../../../../common/utils/color'
import { CommonEventBus, LoginStateEvent } from '../../../../../common/utils/event_bus'
import { withKeys } from '../../../../../common/utils/list_keys'
import { screenMetrics, w } from '../../../../../common/utils/screen_utils'
import { CommonToastUtils } from '../../../../../common/utils/toast_utils'
import { CommonToolUtils } from '../../../../../common/utils/tool_utils'
import { globalRouteObserver, useNavigator, useRoute, useRouteSignal } from '../../../../../platform/navigator'
import { Notice } from '../../../../components/notice'
import { isJsonMap } from '../../../../model/json_readers'
import { MeetPlaceModel } from '../../../../model/meet_place_model'
import { PositionDetailModel } from '../../../../model/worker/home/position_detail_model'
import { useReadAccountInfo } from '../../../../provider/root_providers'
import { TokenCache } from '../../../../routers/token_cache'
import { DioUtils } from '../../../../services/dio_utils'
import { Utils } from '../../../../utils/utils'
import { WxUtils } from '../../../../utils/wx_utils'
import { PositionDetailBottomButton } from '../apply/position_detail_bottom_button'
import { detailDeviceId, type MediaItem, mediaListOf, sharePathOf } from './position_detail_logic'
import { PositionDetailScrollView, useCanShare } from './position_detail_scroll_view'
import {
  BasicInfo,
  CompanyBlock,
  DetailHead,
  PublisherBlock,
  Requirements,
  RewardCard,
  WorkPlace,
} from './position_detail_sections'
import { RecommendWork } from './recommend_work'

const collapseOffset = 120

interface Loaded {
  detail: PositionDetailModel | null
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
  const [isLogin, setIsLogin] = useState(false)
  const [isLoading, setIsLoading] = useState(true)
  const [loaded, setLoaded] = useState<Loaded>({ detail: null, mediaList: [], deviceId: '' })
  const [meetPlace, setMeetPlace] = useState<MeetPlaceModel | null>(null)
  const [isCollapsed, setIsCollapsed] = useState(false)
  const scrollRef = useRef<HTMLDivElement>(null)
  const shareRef = useRef<HTMLDivElement>(null)
  // A reload replaces the recommendations, which read the sign-in once.
  const [generation, setGeneration] = useState(0)

  const load = useCallback(async () => {
    const workLike = route?.name === '/recommendPositionDetail'
    const deviceId = await detailDeviceId()
    const res = await DioUtils.request('/intermediary/worker/workDetail', {
      method: 'post',
      isFormData: true,
      params: { workId, workLike, deviceId },
      cancelToken: signal,
    })
    if (signal.aborted) return
    setIsLoading(false)
    if (res.code !== 200 || !isJsonMap(res.data)) {
      setLoaded({ detail: null, mediaList: [], deviceId })
      return
    }
    let detail: PositionDetailModel
    try {
      detail = PositionDetailModel.fromJson(res.data)
    } catch {
      setLoaded({ detail: null, mediaList: [], deviceId })
      return
    }
    const mediaList = mediaListOf(detail.media)
    setLoaded({ detail, mediaList, deviceId })
    setIsCollapsed(mediaList.length === 0)
    setGeneration((g) => g + 1)
    if (detail.meetPlaceId) {
      const place = await DioUtils.request('/business/meetplace/getById', {
        method: 'post',
        isFormData: true,
        params: { id: detail.meetPlaceId },
        cancelToken: signal,
      })
      if (place.code === 200 && isJsonMap(place.data) && !signal.aborted) {
        try {
          setMeetPlace(MeetPlaceModel.fromJson(place.data))
        } catch {
          // An unreadable meeting place keeps "未知".
        }
      }
    }
  }, [route, signal, workId])

  useEffect(() => {
    if (!route) return
    const aware = {
      didPush: () => {
        setIsLogin(TokenCache.isValid)
        setIsLoading(true)
        void load()
      },
    }
    globalRouteObserver.subscribe(aware, route)
    const offLogin = CommonEventBus.on(LoginStateEvent, (e) => {
      setIsLogin(e.isLogin)
      if (!e.isLogin) return
      setIsLoading(true)
      void load()
    })
    return () => {
      globalRouteObserver.unsubscribe(aware)
      offLogin()
    }
  }, [route, load])

  const handleScroll = () => {
    const offset = scrollRef.current?.scrollTop ?? 0
    setIsCollapsed(loaded.mediaList.length === 0 || offset > collapseOffset)
  }

  const handleShare = async () => {
    const userId = isLogin && accountInfo.user ? accountInfo.user.userId : null
    const picture = await CommonToolUtils.capture(route, shareRef)
    if (signal.aborted) return
    if (!picture) {
      CommonToastUtils.showToast('生成图片失败')
      return
    }
    void CommonModal.showShareDialog(() => {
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
      if (meetPlace) void CommonToolUtils.callPhone(route, meetPlace.contactPhone)
      return
    }
    void CommonToastUtils.showInfo('请先完成登录注册和实名认证后再联系发布人')
  }

  const { detail, mediaList } = loaded
  const hasMedia = mediaList.length > 0
  const titleBar = (
    <KitAppBar
      title="岗位详情"
      onLeading={() => void navigator.maybePop()}
      actions={
        !isLoading && detail && canShare ? (
          <KitBarButton label="分享" onPress={() => void handleShare()}>
            ⇪
          </KitBarButton>
        ) : null
      }
    />
  )
  const frame = (children: React.ReactNode, withBar: boolean) => (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: cssColor(getConfig().baseConfig.fillBody),
      }}
    >
      {withBar && <div style={{ paddingTop: 'env(safe-area-inset-top)', background: '#fff' }}>{titleBar}</div>}
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>{children}</div>
    </div>
  )

  if (isLoading) {
    return frame(
      <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CommonLoading />
      </div>,
      !hasMedia,
    )
  }
  if (!detail) {
    return frame(
      <div style={{ textAlign: 'center', marginTop: w(60), color: cssColor(getConfig().baseConfig.textRemark) }}>
        工作不存在
      </div>,
      true,
    )
  }
  const side = screenMetrics().width
  const header = (
    <CommonSwiper height={180} showPagination={mediaList.length > 1}>
      {withKeys(mediaList, (item) => item.url).map(([item, key]) =>
        item.isVideo ? (
          <CommonVideo key={key} url={item.url} width={side} height={180} />
        ) : (
          <CommonImage key={key} url={item.url} width={side} height={180} radius={0} borderWidth={0} fit="cover" />
        ),
      )}
    </CommonSwiper>
  )
  const sections = [
    <Notice key="notice" />,
    <div key="share" ref={shareRef} style={{ background: cssColor(getConfig().baseConfig.fillBody) }}>
      <DetailHead detail={detail} />
      <RewardCard detail={detail} />
      <CompanyBlock
        detail={detail}
        onTap={() =>
          void navigator.pushNamed('/businessInfo', {
            arguments: { tenantId: tenantInfo.tenantId, hotelId: detail.hotelId },
          })
        }
      />
      <WorkPlace detail={detail} onTap={() => void CommonToolUtils.openMap(detail.address, detail.x, detail.y)} />
      {detail.meetPlaceId ? (
        <PublisherBlock
          detail={detail}
          meetPlace={meetPlace}
          onMeetPlace={() =>
            meetPlace &&
            void Utils.showMeetPlaceModal(
              meetPlace.contactPerson,
              meetPlace.contactPhone,
              meetPlace.meetingPlace,
              meetPlace.meetingUrl,
            )
          }
          onPhone={handlePhone}
        />
      ) : null}
    </div>,
    <BasicInfo key="basic" detail={detail} />,
    <Requirements key="requirements" detail={detail} />,
    <RecommendWork
      key={'recommend-' + generation}
      position={detail.workTypeName}
      city={detail.city ?? ''}
      deviceId={loaded.deviceId}
      nowWorkId={detail.id}
    />,
  ]
  return frame(
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, minHeight: 0 }}>
        <PositionDetailScrollView
          isCollapsed={isCollapsed}
          hasMedia={hasMedia}
          header={header}
          scrollRef={scrollRef}
          onScroll={handleScroll}
          sections={sections}
          onShare={() => void handleShare()}
        />
      </div>
      <PositionDetailBottomButton key={'bar-' + generation} detail={detail} onReload={() => void load()} />
    </div>,
    !hasMedia,
  )
}
