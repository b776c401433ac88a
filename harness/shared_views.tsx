/*
 * Shows the work, business and school detail blocks with fixed sample values passed as props, and
 * opens the poster route in its two types. The buttons at the top push that route through the
 * navigator; the blocks below do not depend on them. Each block sits in a wrapper with its own
 * test id, so a browser test can look at one without the others.
 */
import { useNavigator } from '@platform/navigator'
import { PosterType } from '@quelt/model/enums'
import { BusinessInfoDetail, SchoolInfoDetail } from '@quelt/pages/common/detail/partner_info_detail'
import { WorkInfoDetail } from '@quelt/pages/common/detail/work_info_detail'
import { qrCodeFixture } from '@mock/fixtures/clerk_customers'

// The shared views with fixtures, as their host pages place them, and the two posters' openings.

const place = {
  contactPerson: '王敏',
  contactPhone: '13912345678',
  meetingPlace: '星湖街地铁站2号口',
  meetingUrl: 'https://files.merovo.test/files/meet_1.svg',
}

export function SharedViews() {
  // Taken once during render, as a hook must be, and then closed over by the click handlers.
  const navigator = useNavigator()
  // Both posters share one route and one QR code; only the type in the arguments tells them apart.
  // The push's result is dropped, so coming back from a poster changes nothing here.
  const poster = (posterType: PosterType) =>
    void navigator.pushNamed('/photoShare', { arguments: { posterType, qrCode: qrCodeFixture } })
  // The outer box scrolls on its own. The work block gets a fixed height of 760 pixels in a flex
  // row, while the two cards below grow with their content.
  return (
    <div style={{ height: '100%', overflowY: 'auto', background: '#f5f5f5' }}>
      <div style={{ display: 'flex', gap: 8, padding: 8 }}>
        <button type="button" onClick={() => poster(PosterType.recommend)}>
          推荐海报
        </button>
        <button type="button" onClick={() => poster(PosterType.invite)}>
          邀请海报
        </button>
      </div>
      <div data-testid="work-block" style={{ display: 'flex', height: 760 }}>
        <WorkInfoDetail
          topWidget={<h3 style={{ margin: 0, padding: 12 }}>前厅服务员</h3>}
          type="5"
          price={22}
          unit="0"
          address="苏州市工业园区星湖街328号"
          x={31.3026}
          y={120.7291}
          showMeetPlace
          userName="王敏"
          meetPlace={place}
          deadLine="2024-06-15"
          manageFee="0"
          workTypeName="酒店服务"
          startDate="2024-06-01"
          endDate="2024-08-31"
          workTime="09:00-18:00"
          meal="1"
          workRemark="负责前台接待、办理入住"
          gender="1"
          age={30}
          height={158}
          anotherRequire=""
          profession="酒店管理"
        />
      </div>
      <div data-testid="business-card" style={{ marginTop: 12 }}>
        <BusinessInfoDetail
          logoUrl="https://files.merovo.test/files/logo_hotel.svg"
          name="苏州金鸡湖大酒店"
          workNumber={6}
          address="苏州市工业园区苏惠路1号"
          industry="酒店餐饮"
          introduction="五星级商务酒店，客房四百余间，常年招收前厅、客房与餐饮实习生。"
          showStatus
          statusText="申请中"
        />
      </div>
      <div data-testid="school-card" style={{ marginTop: 12 }}>
        <SchoolInfoDetail
          logoUrl=""
          name="苏州旅游职业学院"
          graduateNumber={320}
          address="苏州市吴中区东方大道1号"
          majors="酒店管理、旅游管理、烹饪工艺与营养"
        />
      </div>
    </div>
  )
}
