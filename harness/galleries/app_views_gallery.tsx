/*
 * Shows the app's shared views on one scrolling page, with a row of buttons on top that switch the
 * identity, open a modal or a sheet, and run a sample upload. The identity lives in the shared
 * account object, with a copy in React state that picks the worker or the clerk card and causes
 * the re-render. A tenant is put into the same account before the views render. The upload sample
 * runs on its own and passes its final text up through onDone, which fills the log line.
 */
import { useRef, useState } from 'react'

import { useNavigator } from '@platform/navigator'
import { CommonButton } from '@common/components/button'
import { showDialog } from '@common/components/modal/dialogs'
import { getConfig } from '@common/theme'
import { cssColor } from '@common/utils/color'
import { CharacterLogo } from '@quelt/components/character_logo'
import { FilterLabel } from '@quelt/components/filter_label'
import { ImageText, ImageTextType } from '@quelt/components/image_text'
import { OtherTrick } from '@quelt/components/other_trick'
import { showPublishModeSheet } from '@quelt/components/publish_mode'
import { SchoolAccredit } from '@quelt/components/school_accredit'
import { UserLevelAvatar } from '@quelt/components/user_level_avatar'
import { ClockBottomRow, WorkClock } from '@quelt/components/work_clock'
import { getAccountInfo } from '@quelt/provider/root_providers'
import { Utils } from '@quelt/utils/utils'

// A test-only page of the app's shared views, shown by the harness. The clock card's wording follows the
// signed-in identity, so the page switches it between the worker and the clerk.
const meetPhotos = ['meet_1', 'meet_2', 'meet_3', 'meet_4']
  .map((name) => `https://files.merovo.test/files/${name}.svg`)
  .join(',')

/**
 * Changes made here to the account outlive the component, because getAccountInfo() is also where
 * the identity is read again on the next mount.
 */
export function AppViewsGallery() {
  const navigator = useNavigator()
  // The account is a plain object that React does not watch, so this copy is what makes a switch
  // visible.
  const [identity, setIdentity] = useState(getAccountInfo().identity)
  const [log, setLog] = useState('')
  const switchTo = (next: string) => {
    // Written before the state is set, so that cards rendered by the update already find the new
    // identity in the account.
    getAccountInfo().identity = next
    setIdentity(next)
  }
  // Called during render and ahead of the returned views, so the tenant is in place for the first
  // paint rather than after an effect.
  ensureGradeTenant()
  return (
    <div style={{ paddingBottom: 24, background: cssColor(getConfig().baseConfig.fillBody), minHeight: '100%' }}>
      <div style={{ display: 'flex', gap: 8, padding: '8px 10px 0' }}>
        {CommonButton.text('工人', () => switchTo('1'))}
        {CommonButton.text('职员', () => switchTo('0'))}
        {CommonButton.text('集合地点', () => {
          // The four photo addresses go in as one comma-separated string, not as an array.
          void Utils.showMeetPlaceModal('张三', '13800000000', '人民广场地铁站2号口', meetPhotos)
        })}
        {CommonButton.text('发布模式', () => void showPublishModeSheet(navigator))}
        <UploadDemo onDone={setLog} />
      </div>
      <span data-testid="app-views-log" style={{ padding: '0 10px', fontSize: 12 }}>
        {log}
      </span>
      {identity === '1' ? <WorkerCard /> : <ClerkCard />}
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '16px 10px' }}>
        <CharacterLogo logoKey="北京科" bgColor="#3370FF" />
        <CharacterLogo logoKey="王" bgColor="#00AE66" />
        <UserLevelAvatar avatar="" levelName="黄金会员" />
        <SchoolAccredit active />
        <SchoolAccredit active={false} />
        <FilterLabel isActive />
      </div>
      <div style={{ padding: '0 10px' }}>
        <ImageText
          type={ImageTextType.tips}
          image="assets/images/tips.png"
          crossAxisAlignment="start"
          name="温馨提示：发布后的职位需经平台审核，审核通过后即可在职位列表中展示，请确保填写的信息真实有效。"
        />
      </div>
    </div>
  )
}

/**
 * A single overnight span, 22:00 to 06:00, with dayOffset 1, an empty currentDate and a workDate.
 * Its buttons go through ClockBottomRow, and their handlers do nothing, so a tap leaves the page
 * unchanged.
 */
function WorkerCard() {
  // Each entry carries its own isShown flag; both are true here, so both buttons are offered to
  // the row.
  const bottom = new ClockBottomRow([
    { isShown: true, child: CommonButton.outline('申请补卡', { onPressed: () => {} }) },
    { isShown: true, child: CommonButton.primary('下班打卡', { onPressed: () => {}, width: 100, height: 32 }) },
  ])
  return (
    <WorkClock
      title="上海某酒店管理有限公司"
      position="夜班保洁"
      workNum={1}
      startTime1="22:00"
      endTime1="06:00"
      nstartTime1="21:52"
      nendTime1="06:01"
      startStatus1="0"
      endStatus1="0"
      startType1="1"
      endType1="1"
      currentDate=""
      dayOffset={1}
      workDate="2024-05-06"
      bottom={bottom}
      noticeBar={<div style={{ fontSize: 12, color: '#ED7B2F' }}>请在到岗后100米范围内打卡</div>}
    />
  )
}

/**
 * Three spans within one day, with mixed status codes. The second has an empty nendTime2 and the
 * third an empty nstartTime3, so the card is exercised with a value lacking on either side. Here
 * bottom is a plain element, where the worker card passes a ClockBottomRow.
 */
function ClerkCard() {
  return (
    <WorkClock
      title="上海某酒店管理有限公司"
      position="服务员"
      workNum={3}
      currentDate="2024-05-06"
      startTime1="08:00"
      endTime1="11:00"
      nstartTime1="08:05"
      nendTime1="11:00"
      startStatus1="1"
      endStatus1="0"
      startTime2="12:00"
      endTime2="15:00"
      nstartTime2="12:00"
      nendTime2=""
      startStatus2="7"
      endStatus2="5"
      startType2="2"
      startTime3="17:00"
      endTime3="21:00"
      nstartTime3=""
      nendTime3="21:30"
      startStatus3="9"
      endStatus3="6"
      bottom={<div style={{ fontSize: 13, color: '#666' }}>工时合计：8.5小时</div>}
    />
  )
}

/** Three photos uploaded one per request under one token, with the progress dialog and its pause. */
function UploadDemo({ onDone }: { onDone: (text: string) => void }) {
  // A ref changes at once, whereas state would wait for a render: a second tap in between is
  // turned away by the check in start.
  const isRunning = useRef(false)
  const start = async () => {
    if (isRunning.current) return
    isRunning.current = true
    // One controller serves all three requests, so a single abort reaches each of them. A new one
    // is made per run because an aborted signal cannot be reset.
    const token = new AbortController()
    // Does nothing until OtherTrick registers its own callback. The uploads call through this
    // variable, so they use whatever function it holds when they finish.
    let fileDone = () => {}
    const dialog = showDialog(
      <OtherTrick
        total={3}
        register={(done) => (fileDone = done)}
        onPause={async () => {
          // The half second passes before the abort, so uploads that finish within it still
          // complete the run normally. The token is aborted before the dialog closes.
          await new Promise((resolve) => setTimeout(resolve, 500))
          token.abort()
          void dialog.close()
        }}
      />,
      { allowDismiss: false },
    )
    // The dialog is already open by now; the finally block below closes it however the uploads
    // end.
    try {
      const results = await Promise.all(
        [1, 2, 3].map(async (n) => {
          // The photo is wrapped in an array of one, which makes a separate request for each of
          // the three numbers.
          const items = await Utils.multipleUpload([await photo(n)], token)
          // Runs as each upload resolves, so progress follows the order of completion, not 1, 2,
          // 3. A rejected upload skips it.
          fileDone()
          return items
        }),
      )
      // Tested after all three promises have resolved, while a rejection goes to the catch
      // whatever caused it. Results are lists, so they are flattened before counting: three lists
      // of one item give 3.
      if (token.signal.aborted) onDone('已暂停')
      else onDone('已上传 ' + results.flat().length + ' 张')
    } catch {
      // Promise.all rejects on the first failure, so this text can appear while other requests are
      // still running.
      onDone('上传失败')
    } finally {
      // After a pause this is the second close of the same dialog. Clearing the flag here, not in
      // the try block, lets the button work again after a failure too.
      void dialog.close()
      isRunning.current = false
    }
  }
  return CommonButton.text('上传照片', () => void start())
}

/**
 * Encodes an untouched 8 by 8 canvas as a JPEG, which keeps the uploads tiny. toBlob may deliver
 * null, and then the file is empty instead of the promise failing.
 */
async function photo(n: number): Promise<File> {
  const canvas = document.createElement('canvas')
  canvas.width = 8
  canvas.height = 8
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg'))
  return new File([blob ?? new Blob()], `photo_${n}.jpg`, { type: 'image/jpeg' })
}

/** The level badge shows only for a tenant with growth levels; the harness has no splash to load one. */
function ensureGradeTenant() {
  // Leaves an existing tenant alone, whatever its module flags say, which also makes the call
  // cheap to repeat on each render. The sample tenant switches on hasGrade and has no operating
  // cities.
  const account = getAccountInfo()
  if (account.hasTenant) return
  account.updateTenantInfo({
    intermediaryBusinessTenantId: 1,
    intermediaryBusinessName: '梅罗沃人力资源有限公司',
    intermediaryName: '梅罗沃',
    module: { hasGrade: true },
    operatingCity: [],
  })
}
