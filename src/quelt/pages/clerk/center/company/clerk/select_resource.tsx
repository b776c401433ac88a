import type { CSSProperties } from 'react'

import { useNavigator } from '@platform/navigator'
import { color, text } from '@common/theme/tokens'
import { w } from '@common/utils/screen_utils'
import { ImageText, ImageTextType } from '@quelt/components/image_text'
import { Page } from '@quelt/components/page'
import type { PickerEntry } from '@quelt/model/clerk/center/clerk_model'
import { isJsonMap } from '@quelt/model/json_readers'
import { loadJson } from '@quelt/services/load_json'
import { usePageLoad } from '@quelt/utils/use_page_load'

import { PickerList } from './picker_list'

const tips = [
  '专职资源人是劳务公司内部专注于拓展小时工人力资源的全职员工；',
  '合作资源人与专职资源人的工作内容一致，唯一的区别是无固定底薪；',
  '兼职资源人与专职资源人一样也是劳务公司的全职员工，区别是其兼职拓展小时工资源。',
  '实习生资源人是拓展职业技术学校和实习生资源的合作方。',
].join('\n')

/** "/selectResource": one of the company's resource-person types; pops "id-name". */
export function SelectResource({ arguments: args }: { arguments?: unknown }) {
  const navigator = useNavigator()
  const selected = isJsonMap(args) ? args.selectRescourceStatusId : null
  // The list shows at once; a refusal leaves it empty, without a toast.
  const page = usePageLoad(
    (signal) =>
      loadJson('/intermediary/intermediaryResourceInfo/listResourceName', {
        method: 'get',
        signal,
        model: resourceEntriesOf,
      }),
    { toastRefusal: false },
  )
  const entries = page.status === 'ready' ? page.data : []

  // Numeric equality: 2 and "2" are the same type, and nothing matches an absent choice.
  const isChecked = (e: PickerEntry) => selected != null && selected !== '' && Number(selected) === Number(e.data)
  return (
    <Page
      title="选择资源人"
      background={`var(--app-page-background, ${color.fillLight})`}
      footer={
        <div style={tipsStyle}>
          <ImageText type={ImageTextType.tips} image="assets/images/tips.png" name={tips} />
        </div>
      }
    >
      <PickerList entries={entries} isChecked={isChecked} onPick={(e) => navigator.pop(e.value)} />
    </Page>
  )
}

/** The resource-person types as picker entries "id-name"; a reply that is not a list gives none. */
function resourceEntriesOf(data: unknown): PickerEntry[] {
  if (!Array.isArray(data)) return []
  return data.filter(isJsonMap).map((e) => {
    const name = typeof e.name === 'string' ? e.name : ''
    return { value: String(e.id) + '-' + name, name, data: String(e.id) }
  })
}

const tipsStyle: CSSProperties = {
  padding: `${w(30)}px ${w(30)}px calc(${w(30)}px + env(safe-area-inset-bottom))`,
  whiteSpace: 'pre-line',
  ...text.caption,
}
