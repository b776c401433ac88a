/*
 * Collects the enterprise's registered name and taxpayer number and hands them to the parent,
 * which sends them. While the name is typed, the server is asked for matching names; picking one
 * copies its text into the same controller that typing fills. The next button validates the form
 * first and passes the values on only when no message comes back.
 */
import { useRef } from 'react'

import { useRouteSignal } from '@platform/navigator'
import { CommonPrimaryButton } from '@common/components/button'
import {
  allowFormatter,
  CommonForm,
  CommonFormSafeArea,
  type CommonFormState,
  FormItem,
  RuleInfo,
  useTextEditingController,
} from '@common/components/form'
import { highlightFormSpan } from '@common/components/search/highlight_span'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { color } from '@common/theme/tokens'
import { h, w } from '@common/utils/screen_utils'
import { isJsonMap } from '@quelt/model/json_readers'
import { loadJson } from '@quelt/services/load_json'

/** One enterprise name the server suggests. */
export class SelectedBusinessModel {
  constructor(
    public id: unknown,
    public name: string,
  ) {}
}

// Letters, digits and the underscore only: every other character typed or pasted is dropped.
const taxpayerFormatters = [allowFormatter(/[A-Za-z0-9_]+/)]

/** "登记企业": the full registered name with suggestions, and the taxpayer number. */
export function StepSecond({ onNext }: { onNext: (map: Record<string, unknown>) => void }) {
  const signal = useRouteSignal()
  const businessName = useTextEditingController()
  const taxpayer = useTextEditingController()
  // Holds the text of the latest suggestion request, so that the option rows can highlight that
  // part of each name.
  const keyword = useRef('')
  const form = useRef<CommonFormState>(null)

  // The keyword is set before the request starts, so it already matches when the options are
  // drawn. Any outcome but ok gives an empty list, and the user can go on typing a name by hand.
  const _getBusinessList = async (text: string): Promise<SelectedBusinessModel[]> => {
    keyword.current = text
    const outcome = await loadJson('/sys/tenant/getBusinessByName2', {
      signal,
      isDecryptRes: true,
      params: { name: text },
      model: suggestionsOf,
    })
    return outcome.kind === 'ok' ? outcome.data : []
  }

  const handleNext = () => {
    // An empty message means the form passed; otherwise it is shown as a toast and nothing is
    // handed on.
    const message = form.current?.saveAndValidate() ?? ''
    if (message) return CommonToastUtils.showToast(message)
    onNext({ businessName: businessName.text, taxpayerIdentificationNumber: taxpayer.text })
  }

  const items = [
    FormItem.autoComplete<SelectedBusinessModel>(
      businessName,
      _getBusinessList,
      (business) => (
        <div
          style={{
            background: color.white,
            padding: `${h(16)}px ${w(20)}px`,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {highlightFormSpan(business.name, keyword.current)}
        </div>
      ),
      (business) => {
        // Only the name is taken over. The id is not sent, so a picked name and the same name
        // typed by hand give the same request.
        businessName.text = business.name
      },
      new RuleInfo(businessName, true, '请输入企业全称', '', ''),
      16,
    ),
    FormItem.input(taxpayer, '纳税人识别号', {
      isShowLabelStar: true,
      inputFormatters: taxpayerFormatters,
      ruleInfo: new RuleInfo(taxpayer, true, '请输入纳税人识别号', '', ''),
    }),
  ]

  return (
    <>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <CommonForm ref={form} items={items} />
      </div>
      <CommonFormSafeArea
        padding={{ left: w(30), top: h(20), right: w(30), bottom: h(20) }}
        child={<CommonPrimaryButton text="下一步" onPressed={handleNext} />}
      />
    </>
  )
}

// Entries that are not maps are left out; a reply without a list suggests nothing.
function suggestionsOf(data: unknown): SelectedBusinessModel[] {
  if (!Array.isArray(data)) return []
  // A map without a name is kept with an empty one: from [{id: 1, name: 'A'}, 5, {id: 2}] come two
  // suggestions, named 'A' and ''.
  return data.filter(isJsonMap).map((b) => new SelectedBusinessModel(b.id, String(b.name ?? '')))
}
