import { color } from '@common/theme/tokens'
import { cssColor } from '@common/utils/color'
import { w } from '@common/utils/screen_utils'
import { BodyFailure } from '@quelt/components/body_states'
import { Page } from '@quelt/components/page'
import { isJsonMap } from '@quelt/model/json_readers'

import { colorOr, textOf } from '../../home/home_logic'
import { ChanceSection } from './sections/chances'
import { GridSection } from './sections/grid'
import { LotteryHeader } from './sections/lottery_header'
import { LuckyUsersSection } from './sections/lucky_users'
import { StatisticsSection } from './sections/statistics'
import { useLottery } from './use_lottery'

/** "/lottery" {id, lotteryData?}: one lottery activity with its prize grid, statistics, winners and chances. */
export function Lottery(props: { arguments?: unknown }) {
  const args = isJsonMap(props.arguments) ? props.arguments : {}
  const page = useLottery(args)
  // The activity's header carries back; without the activity the plain bar stands in for it.
  return (
    <Page
      title=""
      hasBar={page.load.status !== 'ready'}
      load={page.load}
      failed={({ retry }) => <BodyFailure text="获取数据失败" onRetry={retry} />}
    >
      {() => <LotteryBody page={page} />}
    </Page>
  )
}

function LotteryBody({ page }: { page: ReturnType<typeof useLottery> }) {
  const record = page.activity.record
  const background = colorOr(record?.backgroundColor, null)
  const backgroundPicture = textOf(record?.backgroundPicture)
  const mainPicture = textOf(record?.mainPicture)
  const announcement = textOf(record?.announcementValue)
  return (
    <div
      style={{
        position: 'relative',
        height: '100%',
        overflow: 'hidden',
        background: background == null ? color.danger : cssColor(background),
      }}
    >
      {backgroundPicture !== '' && (
        <img
          src={backgroundPicture}
          alt=""
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            objectPosition: 'top',
          }}
        />
      )}
      <div style={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehavior: 'none' }}>
        <LotteryHeader
          mainPicture={mainPicture === '' ? null : mainPicture}
          isShowShare={page.isShareOn && page.isOngoing}
          announcement={announcement === '' ? null : announcement}
          onBack={page.goBack}
          onHome={page.goHome}
          onShare={() => void page._shareToWechat()}
          onRules={() => void page._showRulesDialog()}
        />
        <div style={{ padding: `0 ${w(24)}px ${w(48)}px` }}>
          <GridSection
            prizes={page.activity.prizes}
            drawsLeft={page.drawsLeft}
            onCheck={page._checkLotteryCondition}
            onDraw={page._handleLottery}
            onEnd={page._onLotteryEnd}
          />
          <StatisticsSection
            personNum={record?.personNum}
            awardNum={record?.awardNum}
            forwardingNum={record?.forwardingNum}
            activityId={record?.id}
            conditionId={page.exchangeId}
            isRunning={page.isOngoing}
            isExchangeable={!page.isBirthday}
            onRefresh={page._refreshLotteryData}
          />
          {page.isOngoing && <LuckyUsersSection list={page.luckyUsers} />}
          {page.isOngoing && !page.isBirthday && (
            <ChanceSection
              configurationId={page.id}
              list={page.chances}
              onRefresh={page._refreshLotteryData}
              onShare={() => void page._shareToWechat()}
            />
          )}
        </div>
      </div>
    </div>
  )
}
