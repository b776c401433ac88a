import { CommonPrimaryButton } from '@common/components/button'
import { CommonForm } from '@common/components/form'
import { color, gap, px } from '@common/theme/tokens'
import { useMountEffect } from '@common/utils/use_mount_effect'
import { Page } from '@quelt/components/page'
import { PublishType } from '@quelt/model/enums'
import type { JsonMap } from '@quelt/model/json_readers'
import { usePageLoad } from '@quelt/utils/use_page_load'

import { ModeSwitch } from './mode_switch'
import { publishFormItems } from './publish_views'
import { usePublishForm } from './use_publish_form'

/** Publishes a position for a customer, in service-provider mode priced by the customer's rule, or freely. */
export function Publish({ arguments: args }: { arguments: JsonMap }) {
  const form = usePublishForm(args)
  const isBlank = args.publishType === PublishType.add || args.publishType == null
  // A copy or an edit shows the form once the position and its rule are in; a new one at once.
  const page = usePageLoad(form._getWork, isBlank ? { initialData: null } : {})
  useMountEffect(form.startMode)

  const { rule, isEdit, module } = form
  const disabled = (form.f.modelType !== '1' && rule.settleRule == null) || rule.submitBlocked
  return (
    <Page
      title="发布工作"
      background={color.fillBody}
      load={page}
      footer={() => (
        <div
          style={{
            background: color.white,
            padding: `${px(gap.md)} ${px(gap.x3l)} calc(${px(gap.md)} + env(safe-area-inset-bottom))`,
          }}
        >
          <CommonPrimaryButton text="发布工作" disabled={disabled} onPressed={form.submit} />
        </div>
      )}
    >
      {() => (
        <>
          {module.governmentCooperation && !isEdit && (
            <ModeSwitch modelType={form.f.modelType} onChanged={form.changeMode} />
          )}
          <CommonForm ref={form.formRef} items={publishFormItems(form)} />
        </>
      )}
    </Page>
  )
}
