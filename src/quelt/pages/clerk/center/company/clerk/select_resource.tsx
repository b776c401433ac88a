import { useEffect, useState } from 'react'
import { KitAppBar, KitPage } from '../../../../../../common/components/view'
import { sp, w } from '../../../../../../common/utils/screen_utils'
import { useNavigator, useRouteSignal } from '../../../../../../platform/navigator'
import { ImageText, ImageTextType } from '../../../../../components/image_text'
import type { PickerEntry } from '../../../../../model/clerk/center/clerk_model'
import { isJsonMap } from '../../../../../model/json_readers'
import { DioUtils } from '../../../../../services/dio_utils'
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
  const signal = useRouteSignal()
  const selected = isJsonMap(args) ? args.selectRescourceStatusId : null
  const [entries, setEntries] = useState<PickerEntry[]>([])

  useEffect(() => {
    void (async () => {
      const res = await DioUtils.request('/intermediary/intermediaryResourceInfo/listResourceName', {
        method: 'get',
        cancelToken: signal,
      })
      if (signal.aborted || res.code !== 200 || !Array.isArray(res.data)) return
      setEntries(
        res.data.filter(isJsonMap).map((e) => {
          const name = typeof e.name === 'string' ? e.name : ''
          return { value: String(e.id) + '-' + name, name, data: String(e.id) }
        }),
      )
    })()
  }, [signal])

  // Numeric equality: 2 and "2" are the same type, and nothing matches an absent choice.
  const isChecked = (e: PickerEntry) => selected != null && selected !== '' && Number(selected) === Number(e.data)
  return (
    <KitPage background="var(--app-page-background, #f5f5f5)">
      <KitAppBar title="选择资源人" onLeading={() => void navigator.maybePop()} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <PickerList entries={entries} isChecked={isChecked} onPick={(e) => navigator.pop(e.value)} />
      </div>
      <div style={{ padding: `${w(30)}px`, whiteSpace: 'pre-line', fontSize: sp(24) }}>
        <ImageText type={ImageTextType.tips} image="assets/images/tips.png" name={tips} />
      </div>
    </KitPage>
  )
}
