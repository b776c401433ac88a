import type { ReactNode } from 'react'

import { CommonButton, CommonPrimaryButton } from '@common/components/button'
import { color, text } from '@common/theme/tokens'
import { r, w } from '@common/utils/screen_utils'
import { Page } from '@quelt/components/page'

/** An editor of the resume: its title bar over a grey page holding one white card. */
export function EditorPage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Page title={title} background={color.fillBody}>
      <EditorCard>{children}</EditorCard>
    </Page>
  )
}

/** The white card of an editor on its grey page, for an editor that loads before it shows the card. */
export function EditorCard({ children }: { children: ReactNode }) {
  return (
    <div style={{ padding: w(24) }}>
      <div style={{ background: color.white, borderRadius: r(16), overflow: 'hidden', paddingBottom: w(30) }}>
        {children}
      </div>
    </div>
  )
}

/** "保存并返回" alone for a new entry; "删除" beside it (1 : 2) for a held one. */
export function SaveButtons({
  onSubmit,
  onDelete,
}: {
  onSubmit: () => void
  /** Absent for a new entry. */
  onDelete?: () => void
}) {
  return (
    <div style={{ padding: `${w(40)}px ${w(30)}px 0` }}>
      {onDelete ? (
        CommonButton.combine('保存并返回', '删除', onDelete, onSubmit, { mainFlex: 2 })
      ) : (
        <CommonPrimaryButton text="保存并返回" onPressed={onSubmit} />
      )}
    </div>
  )
}

export interface EntryCardItem {
  key: string
  title: string
  subtitle: string
  period: string
  onTap: () => void
}

/** The entries of a list page as cards, then the "新增" card that is always there. */
export function EntryCards({ items, onAdd }: { items: readonly EntryCardItem[]; onAdd: () => void }) {
  const card = { background: color.white, borderRadius: r(16), padding: w(30), marginBottom: w(20), width: '100%' }
  return (
    <div style={{ minHeight: '100%', background: color.fillBody, padding: w(24), boxSizing: 'border-box' }}>
      {items.map((e) => (
        <button
          key={e.key}
          type="button"
          onClick={e.onTap}
          style={{ ...card, border: 'none', display: 'flex', alignItems: 'center', textAlign: 'left', gap: w(20) }}
        >
          <div style={{ flex: 1, minWidth: 0 }}>
            <div
              style={{
                ...text.subtitle,
                fontWeight: 600,
                color: color.textBase,
                overflow: 'hidden',
                whiteSpace: 'nowrap',
                textOverflow: 'ellipsis',
              }}
            >
              {e.title}
            </div>
            {e.subtitle !== '' && (
              <div style={{ ...text.caption, color: color.textSecondary, marginTop: w(10) }}>{e.subtitle}</div>
            )}
          </div>
          <span style={{ ...text.caption, color: color.textRemark }}>{e.period}</span>
          <span aria-hidden style={{ color: color.textRemark, ...text.subtitle }}>
            ›
          </span>
        </button>
      ))}
      <button
        type="button"
        onClick={onAdd}
        style={{ ...card, border: 'none', ...text.subtitle, color: color.brand, textAlign: 'center' }}
      >
        <span aria-hidden style={{ marginRight: w(10) }}>
          ＋
        </span>
        新增
      </button>
    </div>
  )
}
