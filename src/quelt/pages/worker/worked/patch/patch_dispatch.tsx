import { useRef } from 'react'
import { CommonPrimaryButton } from '../../../../../common/components/button'
import {
  CommonForm,
  CommonFormSafeArea,
  FormItem,
  useTextEditingController,
} from '../../../../../common/components/form'
import { w } from '../../../../../common/utils/screen_utils'
import { useMountEffect } from '../../../../../common/utils/use_mount_effect'
import { AppBar, AppPage } from '../../../../components/app_page'
import { BaseModel } from '../../../../model/base_model'
import { isJsonMap, type JsonInt, reqId } from '../../../../model/json_readers'
import { DioUtils } from '../../../../services/dio_utils'
import { usePatch } from './patch_page'
import { PatchType } from './patch_rules'

const noProcess = '未获取到补卡审批流程，请稍后重试'

/** The make-up request that goes through the customer's approval: the times, a reason and the process id. */
export function PatchDispatch({ arguments: args }: { arguments: Record<string, unknown> }) {
  const reason = useTextEditingController()
  const processId = useRef<JsonInt | null>(null)
  const patch = usePatch(args, async (entry) => {
    if (processId.current == null) return BaseModel.failure(noProcess)
    return DioUtils.request('/business/againClock/saveAgainClock4Lw', {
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
    const res = await DioUtils.request('/business/processTemplate/getTemplate4Lw', {
      params: { ptType: 3, hotelId: patch.args.businessTenantId },
      isFormData: true,
      cancelToken: signal,
    })
    if (signal.aborted || res.code !== 200 || !isJsonMap(res.data)) return
    try {
      processId.current = reqId(res.data, 'id')
    } catch {
      processId.current = null
    }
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
    <AppPage
      bar={<AppBar title="补打卡申请" />}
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
    </AppPage>
  )
}
