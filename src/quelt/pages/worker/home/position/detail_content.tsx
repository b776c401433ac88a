import type { RefObject } from 'react'

import { useNavigator } from '@platform/navigator'
import { CommonImage } from '@common/components/image'
import { openMap } from '@common/components/launch/open_map'
import { CommonSwiper } from '@common/components/swiper'
import { CommonVideo } from '@common/components/video'
import { color } from '@common/theme/tokens'
import { withKeys } from '@common/utils/list_keys'
import { screenMetrics } from '@common/utils/screen_utils'
import { Notice } from '@quelt/components/notice'
import type { MeetPlaceModel } from '@quelt/model/meet_place_model'
import type { PositionDetailModel } from '@quelt/model/worker/home/position_detail_model'

import { PositionDetailScrollView } from './detail_scroll_view'
import type { MediaItem } from './position_detail_logic'
import {
  BasicInfo,
  CompanyBlock,
  DetailHead,
  PublisherBlock,
  Requirements,
  RewardCard,
  WorkPlace,
} from './position_detail_views'
import { RecommendWork } from './recommend_work'

export interface PositionDetailContentProps {
  detail: PositionDetailModel
  mediaList: MediaItem[]
  deviceId: string
  meetPlace: MeetPlaceModel | null
  tenantId: unknown
  isCollapsed: boolean
  /** Counts the loads: a reload gives new recommendations, which read the sign-in once. */
  generation: number
  scrollRef: RefObject<HTMLDivElement | null>
  shareRef: RefObject<HTMLDivElement | null>
  onScroll: () => void
  onShare: () => void
  onMeetPlace: () => void
  onPhone: () => void
}

/** The loaded position: the media header, the sections, the recommendations. */
export function PositionDetailContent(p: PositionDetailContentProps) {
  const navigator = useNavigator()
  const { detail, mediaList, meetPlace } = p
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
    <div key="share" ref={p.shareRef} style={{ background: color.fillBody }}>
      <DetailHead detail={detail} />
      <RewardCard detail={detail} />
      <CompanyBlock
        detail={detail}
        onTap={() =>
          void navigator.pushNamed('/businessInfo', { arguments: { tenantId: p.tenantId, hotelId: detail.hotelId } })
        }
      />
      <WorkPlace detail={detail} onTap={() => void openMap(detail.address, detail.x, detail.y)} />
      {detail.meetPlaceId ? (
        <PublisherBlock detail={detail} meetPlace={meetPlace} onMeetPlace={p.onMeetPlace} onPhone={p.onPhone} />
      ) : null}
    </div>,
    <BasicInfo key="basic" detail={detail} />,
    <Requirements key="requirements" detail={detail} />,
    <RecommendWork
      key={'recommend-' + p.generation}
      position={detail.workTypeName}
      city={detail.city ?? ''}
      deviceId={p.deviceId}
      nowWorkId={detail.id}
    />,
  ]
  return (
    <div style={{ height: '100%' }}>
      <PositionDetailScrollView
        isCollapsed={p.isCollapsed}
        hasMedia={mediaList.length > 0}
        header={header}
        scrollRef={p.scrollRef}
        onScroll={p.onScroll}
        sections={sections}
        onShare={p.onShare}
      />
    </div>
  )
}
