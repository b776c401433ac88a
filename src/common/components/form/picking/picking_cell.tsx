import type { ReactNode } from 'react'

import { KeyboardDismissOnTap } from '@common/components/keyboard'
import { S } from '@common/generated'
import { pressable } from '@common/utils/pressable'

import { hitAreaClass } from '../../hitArea'
import { formRowValueClass } from '../form_item_layouts'
import { ChevronForward } from '../form_marks'
import { formTheme } from '../form_theme'

/** The value text, or "请选择" in the hint colour when there is none. */
export function PickedText({ text, fontSize, align }: { text: string; fontSize?: number; align: 'end' | 'center' }) {
  const theme = formTheme()
  const isEmpty = text === ''
  return (
    <span
      style={{
        fontSize: fontSize ?? theme.fontSize,
        fontWeight: 400,
        color: isEmpty ? theme.textHint : theme.textBase,
        textAlign: align,
        flex: align === 'end' ? 1 : undefined,
        minWidth: 0,
      }}
    >
      {isEmpty ? S.current.selectDfHint : text}
    </span>
  )
}

/** The value end of a one-pick row: the picked text at the end, then `mark`; a tap opens the wheels. */
export function PickedValue({
  text,
  fontSize,
  mark,
  onTap,
}: {
  text: string
  fontSize?: number
  mark: ReactNode
  onTap: () => void
}) {
  return (
    <KeyboardDismissOnTap>
      <div
        {...pressable(onTap)}
        className={formRowValueClass}
        style={{ display: 'flex', alignItems: 'center', width: '100%', cursor: 'pointer' }}
      >
        <PickedText text={text} fontSize={fontSize} align="end" />
        {mark}
      </div>
    </KeyboardDismissOnTap>
  )
}

/** Start cell, "至", end cell: each cell centres its text and a chevron box, in half the free width. */
export function RangeLine({
  start,
  end,
  onStart,
  onEnd,
}: {
  start: string
  end: string
  onStart: () => void
  onEnd: () => void
}) {
  const theme = formTheme()
  return (
    <div style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
      <RangeCell text={start} onTap={onStart} />
      <span style={{ color: theme.textBase, fontSize: theme.fontSize, flexShrink: 0 }}>{S.current.toText}</span>
      <RangeCell text={end} onTap={onEnd} />
    </div>
  )
}

function RangeCell({ text, onTap }: { text: string; onTap: () => void }) {
  const theme = formTheme()
  return (
    <div
      {...pressable(onTap)}
      className={hitAreaClass}
      style={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <PickedText text={text} align="center" />
      <span style={{ width: 20, display: 'flex', justifyContent: 'flex-end', flexShrink: 0 }}>
        <ChevronForward size={14} color={theme.textHint} />
      </span>
    </div>
  )
}
