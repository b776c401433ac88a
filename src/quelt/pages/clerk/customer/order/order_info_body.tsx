import type { ReactNode } from 'react'
import { CommonPairInfo } from '../../../../../common/components/pairInfo'
import { sp } from '../../../../../common/utils/screen_utils'
import type { WorkDetailModel } from '../../../../model/clerk/customer/work/work_detail_model'
import { workTimeOf } from './order_take'

const genders: Readonly<Record<string, string>> = { '0': '男', '1': '女' }

const orNone = (value: unknown) => (value == null || value === '' ? '' : String(value))
const suffixed = (value: unknown, suffix: string) => (value == null ? '' : String(value) + suffix)

/** The order's work place, work details and requirements, as the position detail shows them. */
export function OrderInfoBody({ order }: { order: WorkDetailModel }) {
  const workTime = workTimeOf(order)
  return (
    <>
      <Block title="工作地点">{order.address ?? ''}</Block>
      <Block title="工作详情">
        {CommonPairInfo.list(
          [
            { key: '工作类型：', value: order.workTypeName },
            { key: '用工日期：', value: order.startDate + '~' + order.endDate },
            { key: '工作日：', value: orNone(order.workDays), visible: orNone(order.workDays) !== '' },
            { key: '上班时间：', value: workTime },
            { key: '报名截止：', value: orNone(order.deadLine), visible: orNone(order.deadLine) !== '' },
            { key: '工作内容：', value: orNone(order.workRemark) },
          ],
          { fontSize: sp(26) },
        )}
      </Block>
      <Block title="其他要求">
        {CommonPairInfo.list(
          [
            { key: '性别：', value: genders[order.gender ?? ''] ?? '不限' },
            { key: '年龄：', value: suffixed(order.age, '岁以下') },
            { key: '身高：', value: suffixed(order.height, '厘米以上') },
            { key: '工作经验：', value: order.workExperience ? String(order.workExperience) + '年' : '不限' },
            { key: '专业：', value: orNone(order.profession), visible: orNone(order.profession) !== '' },
            { key: '其他：', value: order.anotherRequire },
          ],
          { fontSize: sp(26) },
        )}
      </Block>
    </>
  )
}

function Block({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={{ background: '#ffffff', marginTop: 10, padding: '12px 16px', display: 'grid', gap: 8 }}>
      <b style={{ fontSize: sp(30), color: '#333333' }}>{title}</b>
      <div style={{ fontSize: sp(26), color: '#666666', overflowWrap: 'anywhere' }}>{children}</div>
    </section>
  )
}
