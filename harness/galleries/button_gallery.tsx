/*
 * Shows the button family in its variants and makes their effects readable as text. Handlers built
 * by ran append a name to the log, and two of the dropdowns write their choice to year and status;
 * both results are printed at the bottom of the page. The choice also goes back into each dropdown
 * as its current value, so those two are controlled from here.
 */
import { type ReactNode, useState } from 'react'

import { CommonButton } from '@common/components/button/button'
import type { ExpandDataEntity } from '@common/components/button/expand_button'

// A test-only page of the button family, shown by the harness.
const statuses: ExpandDataEntity[] = [
  { name: '不限', value: '' },
  { name: '待确认', value: '0' },
  { name: '已确认', value: '1' },
]
/**
 * The empty value stands for no restriction. The year state starts out as '', so it matches the
 * first entry.
 */
const years: ExpandDataEntity[] = [
  { name: '不限', value: '' },
  { name: '2024年', value: '2024' },
  { name: '2025年', value: '2025' },
]

/**
 * Some samples have no effect on the printed text: the long-titled dropdown ignores its choice,
 * and two outline buttons have no handler.
 */
export function ButtonGallery() {
  const [log, setLog] = useState<string[]>([])
  // Typed unknown because item.value is stored untouched; String() turns it into text for
  // printing. Choosing 2024年 and 已确认 shows "2024|1", and before any choice just "|" appears.
  const [status, setStatus] = useState<unknown>('')
  const [year, setYear] = useState<unknown>('')
  // Takes the name first and returns the handler, so ran('编辑') can be passed directly. Tapping 编辑
  // and then 保存 prints "编辑,保存". Some disabled buttons get a handler as well, so a tap that got
  // through would show up in the log.
  const ran = (name: string) => () => setLog((l) => [...l, name])

  // In the combine calls the handlers come in the opposite order to the labels: the second label's
  // handler is passed first, then the first label's. Swapping them would log 删除 for a tap on 保存.
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12, background: '#F9F9F9' }}>
      <div style={{ display: 'flex', background: '#fff' }}>
        {CommonButton.expand('年度', years, (item) => setYear(item.value), year)}
        {CommonButton.expand('状态', statuses, (item) => setStatus(item.value), status)}
        {CommonButton.expand('排序方式很长很长的标题', statuses, () => {}, '')}
      </div>
      <Row label="primary">{CommonButton.primary('提交', { onPressed: ran('提交') })}</Row>
      <Row label="primary disabled">
        {CommonButton.primary('不可提交', { onPressed: ran('不可提交'), disabled: true })}
      </Row>
      <Row label="primary width 160">
        {CommonButton.primary('确定', { onPressed: ran('确定'), width: 160, height: 36 })}
      </Row>
      <Row label="outline">
        <div style={{ display: 'flex', gap: 8 }}>
          {CommonButton.outline('编辑', { onPressed: ran('编辑') })}
          {CommonButton.outline('查看详情', { onPressed: ran('查看详情'), isPrimary: true })}
          {CommonButton.outline('已作废', { disabled: true })}
          {CommonButton.outline('联系', { textColor: 0xff00ae66 })}
        </div>
      </Row>
      <Row label="text">
        <div style={{ display: 'flex', gap: 16 }}>
          {CommonButton.text('查看协议', ran('查看协议'))}
          {CommonButton.text('不可用', ran('不可用'), { disabled: true })}
        </div>
      </Row>
      <Row label="combine">{CommonButton.combine('保存', '删除', ran('删除'), ran('保存'))}</Row>
      <Row label="combine mainFlex 2">
        {CommonButton.combine('提交审核', '取消', ran('取消'), ran('提交审核'), { mainFlex: 2 })}
      </Row>
      <div data-testid="tap-log">{log.join(',')}</div>
      <div data-testid="expand-choice">{`${String(year)}|${String(status)}`}</div>
    </div>
  )
}

/**
 * Puts a small caption above a sample; the sample keeps the full width of the page because both
 * are plain blocks.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div>
      <div style={{ fontSize: 11, color: '#888', marginBottom: 4 }}>{label}</div>
      {children}
    </div>
  )
}
