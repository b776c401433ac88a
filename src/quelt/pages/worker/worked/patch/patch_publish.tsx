/*
 * Shows the plain make-up form around usePatch, which keeps the picked times, runs the checks and
 * decides which sides to file. The page supplies the request for a single entry, and usePatch
 * calls it once for each side it files, passing the route's signal.
 */
import { CommonPrimaryButton } from '@common/components/button'
import { w } from '@common/utils/screen_utils'
import { ImageText, ImageTextType } from '@quelt/components/image_text'
import { Page } from '@quelt/components/page'
import { getAccountInfo } from '@quelt/provider/root_providers'
import { loadJson } from '@quelt/services/load_json'

import { usePatch } from './patch_page'

const tip =
  '您此次补打卡的申请，并不能作为结算薪资的依据，且仅供相关主管或岗位负责人参考，建议补打卡前先联系劳务公司的岗位负责人，说明情况并如实填报，如出现虚假补打卡，可能会影响您之后的结算和其他工作岗位的录用。'

/** The plain make-up request: the actual times of the missing sides, filed for the worker. */
export function PatchPublish({ arguments: args }: { arguments: Record<string, unknown> }) {
  const account = getAccountInfo()
  // Stays null without a user; the form still opens.
  const userId = account.user ? account.user.userId : null
  // entry.side is not passed on, so the planned clockTime is what tells the sides apart.
  const patch = usePatch(args, (entry, signal) =>
    loadJson('/intermediary/worker/againClock', {
      signal,
      params: { clockTime: entry.clockTime, realTime: entry.realTime, workId: args.workId, userId },
    }),
  )
  return (
    <Page
      title="补打卡申请"
      footer={
        <div style={{ padding: `${w(16)}px ${w(32)}px` }}>
          <CommonPrimaryButton text="提交申请" onPressed={() => patch.submit(() => '')} />
        </div>
      }
    >
      {patch.sections}
      <div style={{ padding: w(32) }}>
        <ImageText type={ImageTextType.tips} name={tip} image="assets/images/tips.png" />
      </div>
    </Page>
  )
}
