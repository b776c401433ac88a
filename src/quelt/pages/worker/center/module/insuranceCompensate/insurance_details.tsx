/*
 * Turns one insurance record, handed over as route arguments, into a page of policy pairs, cover
 * amounts and a claim button. The record is unchecked data: anything but an object becomes an
 * empty record, and the page then still draws, with "--" for the values. The shown text comes from
 * a plain function apart from the component, while the claim target is worked out from the same
 * record only when the button is pressed.
 */
import { CommonPrimaryButton } from '@common/components/button'
import { CommonImage } from '@common/components/image'
import { color, text } from '@common/theme/tokens'
import { r, w } from '@common/utils/screen_utils'
import { Page } from '@quelt/components/page'
import { isJsonMap, type JsonMap } from '@quelt/model/json_readers'
import { WxUtils } from '@quelt/services/wx_utils'

import { claimTarget } from './insurer_links'

/** A shown value: "--" for an empty or missing one. */
export const valueText = (v: unknown, unit = '') => (v == null || v === '' ? '--' : String(v) + unit)

/** The policy's pairs and cover lines as the page shows them. */
export function policyLines(p: JsonMap) {
  // A missing compensation object becomes an empty one, so the cover lines read "--" instead of
  // throwing. The unit goes only behind a real value: 500 gives "500元", null gives "--", and 0
  // still counts as a value, "0元".
  const c = isJsonMap(p.compensation) ? p.compensation : {}
  return {
    pairs: [
      ['投保日期', valueText(p.insuranceAddApplyDate)],
      ['承保保险公司', valueText(p.insurancePartner)],
      ['保险险种', valueText(p.managmentName)],
      ['保险方案', valueText(p.optionName)],
      ['保单号', valueText(p.orderId)],
    ],
    cover: [
      ['意外伤害身故残疾', valueText(c.physicalDisability, '元')],
      ['意外医疗费用', valueText(c.acidentMedicalTreatment, '元')],
      ['意外伤害津贴', valueText(c.hospitalizationAllowance, '元/天')],
    ],
  }
}

/** "保险申请赔付": the policy found for the day and the way into the insurer's claim mini program. */
export function InsuranceDetails({ arguments: args }: { arguments?: unknown }) {
  const record = isJsonMap(args) ? args : {}
  const { pairs, cover } = policyLines(record)
  // Policy pairs have a fixed label column and the value fills the rest; cover lines swap this and
  // push the value to the right edge. The label is also the React key, so labels within one list
  // must differ.
  const line = (label: string, value: string, alignEnd = false) => (
    <div key={label} style={{ display: 'flex', padding: `${w(14)}px 0`, ...text.body }}>
      <span style={{ color: color.textSecondary, width: alignEnd ? undefined : w(220), flex: alignEnd ? 1 : 'none' }}>
        {label}
      </span>
      <span style={{ color: color.textBase, flex: alignEnd ? 'none' : 1, textAlign: alignEnd ? 'right' : 'left' }}>
        {value}
      </span>
    </div>
  )
  // No target means the press does nothing. That is so unless claimsJump is the string '1' and
  // insuranceType is '0' or '1'; a numeric 1 does not match.
  const claim = () => {
    const target = claimTarget(record)
    if (target) void WxUtils.launchMiniProgram(target)
  }
  return (
    <Page title="保险申请赔付" background={color.fillBody}>
      <div style={{ padding: w(24) }}>
        <div style={{ background: color.white, borderRadius: r(16), padding: w(30) }}>
          <div style={{ ...text.subtitle, fontWeight: 600, color: color.textBase }}>查询您的保险信息如下:</div>
          <div style={{ display: 'flex', justifyContent: 'center', margin: `${w(24)}px 0` }}>
            <CommonImage url={typeof record.logo === 'string' ? record.logo : ''} width={w(300)} height={w(120)} />
          </div>
          {pairs.map(([label, value]) => line(label, value))}
          <div style={{ ...text.subtitle, fontWeight: 600, color: color.textBase, margin: `${w(24)}px 0 ${w(8)}px` }}>
            赔付责任
          </div>
          {cover.map(([label, value]) => line(label, value, true))}
          <div style={{ marginTop: w(40) }}>
            <CommonPrimaryButton text="进入保险机构官方申请赔付页面" onPressed={claim} />
          </div>
        </div>
      </div>
    </Page>
  )
}
