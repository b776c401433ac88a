import { useRef } from 'react'

import { CommonPrimaryButton } from '@common/components/button'
import { CommonForm, CommonFormSafeArea, FormItem, useTextEditingController } from '@common/components/form'
import { w } from '@common/utils/screen_utils'
import { useMountEffect } from '@common/utils/use_mount_effect'
import { Page } from '@quelt/components/page'
import { BaseModel } from '@quelt/model/base_model'
import { type JsonInt, reqId } from '@quelt/model/json_readers'
import { loadJson, readMap } from '@quelt/services/load_json'

import { PatchType } from './patch_logic'
import { usePatch } from './patch_page'

const noProcess = '未获取到补卡审批流程，请稍后重试'

/** The make-up request that goes through the customer's approval: the times, a reason and the process id. */
export function PatchDispatch({ arguments: args }: { arguments: Record<string, unknown> }) {
  const reason = useTextEditingController()
  const processId = useRef<JsonInt | null>(null)
  const patch = usePatch(args, async (entry, signal) => {
    if (processId.current == null) return { kind: 'refused', reply: BaseModel.failure(noProcess) }
    return loadJson('/business/againClock/saveAgainClock4Lw', {
      signal,
      params: {
        clockTime: entry.clockTime,
        realTime: entry.realTime,
        clock: entry.side === PatchType.start ? '上班时间' : '下班时间',
        remark: reason.text,
        workId: args.workId,
        processId: processId.current,
      },
    })
  })
  const { signal } = patch

  const loadTemplate = async () => {
    const outcome = await loadJson('/business/processTemplate/getTemplate4Lw', {
      signal,
      params: { ptType: 3, hotelId: patch.args.businessTenantId },
      isFormData: true,
      model: (data) => reqId(readMap(data), 'id'),
    })
    // A template without a readable id leaves the page without a process, as a refused one does.
    if (outcome.kind === 'ok') processId.current = outcome.data
  }

  useMountEffect(() => {
    void loadTemplate()
  })

  // Without an approval process nothing can be filed: say so and ask for the template again.
  const check = () => {
    if (reason.text === '') return '请输入补卡理由'
    if (processId.current == null) {
      void loadTemplate()
      return noProcess
    }
    return ''
  }

  return (
    <Page
      title="补打卡申请"
      footer={
        <CommonFormSafeArea
          padding={{ left: w(32), top: w(16), right: w(32), bottom: w(16) }}
          child={<CommonPrimaryButton text="提交申请" onPressed={() => patch.submit(check)} />}
        />
      }
    >
      {patch.sections}
      <div style={{ marginTop: w(20) }}>
        <CommonForm items={[FormItem.textarea(reason, '补卡理由')]} />
      </div>
    </Page>
  )
}
