/*
 * Lays out the read-only blocks of a shared position under a `top` element supplied by the caller.
 * Values from the record pass through small helpers that turn missing ones into either an empty
 * text or 不限 (no limit), then go into titled white blocks. Only two things can be tapped: the
 * address, which opens the map, and the call button, which needs both a phone number and a route.
 */
import type { ReactNode } from 'react'
import { CommonPairInfo } from '../../../../../common/components/pairInfo'
import { getConfig } from '../../../../../common/theme'
import { cssColor } from '../../../../../common/utils/color'
import { sp, w } from '../../../../../common/utils/screen_utils'
import { CommonToolUtils } from '../../../../../common/utils/tool_utils'
import { useRoute } from '../../../../../platform/navigator'
import type { ShareDetailModel } from '../../../../model/clerk/share/share_detail_model'
import { FilterUtils } from '../../../../utils/filter_utils'
import { SalaryUtils } from '../../../../utils/salary_utils'
import { workTimeOf } from '../../customer/order/order_take'

/**
 * A gender that is missing or not listed here finds no entry, and the row then shows 不限.
 */
const genders: Readonly<Record<string, string>> = { '0': '男', '1': '女' }
/**
 * Only null, undefined and '' become empty; a 0 is kept as '0'. The same test hides the work-days
 * row and the call button when there is nothing to show.
 */
const orNone = (value: unknown) => (value == null || value === '' ? '' : String(value))
/**
 * For requirements, where a missing value means no limit: null gives 不限, while an age of 45 gives
 * 45岁以下.
 */
const suffixed = (value: unknown, suffix: string) => (value == null ? '不限' : String(value) + suffix)

/**
 * The position below its top block: pay to the sharer's workers, place (with the map link), publisher,
 * work details and requirements.
 */
export function ShareWorkInfo({ record, top }: { record: ShareDetailModel; top: ReactNode }) {
  // The phone call is made through this route, so no call button is drawn while it is absent.
  const route = useRoute()
  const base = getConfig().baseConfig
  // Piece pay is read here from `interJijianSalary`, a different field from the
  // `cycleJijianSalary` that the taking sheet uses for the share-circle price.
  const salary = SalaryUtils.completeSalaryString(record.cycleMoney, null, null, record.interJijianSalary, record.unit)
  return (
    <>
      {top}
      <Block title="工作地点">
        <button
          type="button"
          onClick={() => void CommonToolUtils.openMap(record.address, record.x, record.y)}
          style={{ ...linkStyle, color: cssColor(base.textSecondary) }}
        >
          {record.address}
        </button>
      </Block>
      <Block title="发布方">
        <div style={{ display: 'flex', alignItems: 'center', gap: w(16) }}>
          <span style={{ flex: 1 }}>{record.intermediaryTenantName + ' ' + orNone(record.userName)}</span>
          {orNone(record.phone) !== '' && route && (
            <button
              type="button"
              onClick={() => void CommonToolUtils.callPhone(route, record.phone ?? '')}
              style={{ ...linkStyle, color: cssColor(base.primary) }}
            >
              电话联系
            </button>
          )}
        </div>
      </Block>
      <Block title="工作详情">
        {CommonPairInfo.list(
          [
            { key: '工作类型：', value: record.workTypeName + ' ' + FilterUtils.staffTypeFilter(record.type) },
            { key: '工资：', value: salary },
            { key: '用工日期：', value: record.startDate + '~' + record.endDate },
            { key: '工作日：', value: orNone(record.workDays), visible: orNone(record.workDays) !== '' },
            { key: '上班时间：', value: workTimeOf(record) },
            { key: '工作时长：', value: String(record.timeLength) + '小时' },
            { key: '工作内容：', value: orNone(record.workRemark) },
          ],
          { fontSize: sp(26) },
        )}
      </Block>
      <Block title="其他要求">
        {CommonPairInfo.list(
          [
            { key: '性别：', value: genders[record.gender ?? ''] ?? '不限' },
            { key: '年龄：', value: suffixed(record.age, '岁以下') },
            { key: '身高：', value: suffixed(record.height, '厘米以上') },
            { key: '工作经验：', value: record.workExperience ? String(record.workExperience) + '年' : '不限' },
            { key: '其他：', value: orNone(record.anotherRequire) },
          ],
          { fontSize: sp(26) },
        )}
      </Block>
    </>
  )
}

/**
 * Makes a button look like text. Browsers do not let buttons inherit the font size by default, so
 * it is set here again to match the block's. `as const` keeps 'left' a literal; widened to string,
 * it would no longer fit the style type. `sp(26)` runs once, when the module loads.
 */
const linkStyle = {
  border: 'none',
  background: 'transparent',
  padding: 0,
  textAlign: 'left',
  fontSize: sp(26),
  cursor: 'pointer',
} as const

/**
 * One titled section. The body sets size and grey for plain text within it, and `anywhere` lets a
 * long unbroken string, such as an address or a remark, wrap instead of widening the page.
 */
function Block({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section
      style={{ background: '#ffffff', marginTop: w(20), padding: `${w(24)}px ${w(30)}px`, display: 'grid', gap: w(16) }}
    >
      <b style={{ fontSize: sp(30), color: '#333333' }}>{title}</b>
      <div style={{ fontSize: sp(26), color: '#666666', overflowWrap: 'anywhere' }}>{children}</div>
    </section>
  )
}
