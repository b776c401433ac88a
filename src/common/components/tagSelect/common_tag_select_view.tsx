import { useState } from 'react'

import { useS } from '../../generated'
import { getConfig } from '../../theme'
import { gap } from '../../theme/tokens'
import { bareButtonStyle } from '../../utils/bare_button_style'
import { type Argb, cssColor } from '../../utils/color'
import { withKeys } from '../../utils/list_keys'
import { mergeProps } from '../../utils/merge_props'
import { useScreenMetrics } from '../../utils/screen_utils'
import { CommonToastUtils } from '../../utils/toast_utils'
import { CommonButton } from '../button'
import { hitAreaClass } from '../hitArea'
import { SolidCloseRounded } from '../icon'
import { CommonTag, TagEntity } from '../tag'

/** The one layout of the tag picker. */
export const TagSelectViewLayout = { Horizontal: 'Horizontal' } as const
export type TagSelectViewLayout = (typeof TagSelectViewLayout)[keyof typeof TagSelectViewLayout]

export interface CommonTagSelectViewProps {
  data: readonly TagEntity[]
  /** The tags chosen when the view opens; later changes do not reach it. */
  selectData: readonly TagEntity[]
  /** 1 makes it a single choice; 999 hides the counter. */
  maxSelectedCount: number
  onSelected: (selected: TagEntity[]) => void
  /** Hears every change of the chosen tags by a tap (not the emptying by a category tap). */
  onChanged?: (chosen: TagEntity[]) => void
  selectedTextColor?: Argb
  selectedBgColor?: Argb
  fontSize?: number
  isShowCategory?: boolean
  categoryList?: readonly TagEntity[]
  categoryIndex?: number
  onCategoryTap?: (index: number) => void
  layout?: TagSelectViewLayout
}

const defaultProps = {
  selectedTextColor: 0xffffffff as Argb,
  selectedBgColor: 0xff7160ef as Argb,
  fontSize: 14,
  isShowCategory: false,
  categoryList: [] as readonly TagEntity[],
  categoryIndex: 0,
  layout: TagSelectViewLayout.Horizontal,
}

/** Ids match by their text form, so 7 and "7" are the same tag. */
const sameId = (a: unknown, b: unknown) => String(a) === String(b)

/** The body of the full-screen tag pickers: chosen tags on top, a grid of tags, and a finish button. */
export function CommonTagSelectView(p: CommonTagSelectViewProps) {
  const props = mergeProps(defaultProps, p)
  const s = useS()
  const { baseConfig } = getConfig()
  const bottomInset = useScreenMetrics().safeArea.bottom
  const [chosen, setChosen] = useState<TagEntity[]>(() => [...props.selectData])
  const [isFinished, setIsFinished] = useState(false)
  const max = props.maxSelectedCount
  const isChosen = (tag: TagEntity) => chosen.some((c) => sameId(c.id, tag.id))

  const handleTagTap = (tag: TagEntity) => {
    if (isFinished) return
    if (max === 1) {
      const next = isChosen(tag) ? [] : [new TagEntity(tag.id, tag.name)]
      setChosen(next)
      props.onSelected(next)
      return
    }
    if (isChosen(tag)) change(chosen.filter((c) => !sameId(c.id, tag.id)))
    else if (chosen.length < max) change([...chosen, new TagEntity(tag.id, tag.name)])
    else CommonToastUtils.showToast(s.selectNumLimitCheck(max))
  }
  const change = (next: TagEntity[]) => {
    setChosen(next)
    props.onChanged?.(next)
  }
  const handleRemove = (index: number) => {
    if (!isFinished) change(chosen.filter((_, i) => i !== index))
  }
  const handleFinish = () => {
    if (isFinished) return
    setIsFinished(true)
    props.onSelected(chosen)
  }
  const handleCategoryTap = (index: number) => {
    if (isFinished) return
    props.onCategoryTap?.(index)
    setChosen([])
  }

  const isEmpty = props.isShowCategory ? props.categoryList.length === 0 : props.data.length === 0
  if (isEmpty) {
    return (
      <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <span style={{ color: cssColor(baseConfig.textRemark), fontSize: 14 }}>{s.exceptionWithEmpty}</span>
      </div>
    )
  }

  const grid = (columns: number) => (
    <div
      style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, rowGap: 10, columnGap: 16 }}
    >
      {withKeys(props.data, (tag) => tag.id).map(([tag, key]) => {
        const on = isChosen(tag)
        return (
          <div key={key} style={{ display: 'grid', aspectRatio: '3' }}>
            <CommonTag
              text={tag.name}
              fontSize={props.fontSize}
              textColor={on ? props.selectedTextColor : baseConfig.textSecondary}
              bgColor={on ? props.selectedBgColor : baseConfig.fillWidget}
              borderColor={on && getConfig().tagConfig.isShowTagSelectBorder ? baseConfig.primary : 0x00000000}
              borderRadius={getConfig().tagConfig.tagSelectViewBorderRadius}
              onTap={() => handleTagTap(tag)}
            />
          </div>
        )
      })}
    </div>
  )

  return (
    <div
      data-testid="tag-select-view"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        paddingBottom: Math.max(bottomInset, 8),
        pointerEvents: isFinished ? 'none' : undefined,
      }}
    >
      {max !== 1 && (
        <div style={{ width: '100%', background: '#fff', padding: '8px 20px', marginBottom: 8 }}>
          <div style={{ color: cssColor(0xff616161), fontSize: 14, fontWeight: 500 }}>
            {s.currentSelectedNum + (max === 999 ? ':' : '（' + chosen.length + '/' + max + '）:')}
          </div>
          {chosen.length === 0 ? (
            <div style={{ color: cssColor(0xff888888), fontSize: 14 }}>{s.noDataText}</div>
          ) : (
            <div style={{ display: 'flex', flexWrap: 'wrap' }}>
              {withKeys(chosen, (tag) => tag.id).map(([tag, key], i) => (
                <div key={key} style={{ position: 'relative', padding: '8px 12px 4px 0' }}>
                  <CommonTag
                    text={tag.name}
                    fontSize={14}
                    textColor={0xff616161}
                    bgColor={0xffe5e4d1}
                    padding={{ left: gap.sm, top: gap.xs, right: gap.sm, bottom: gap.xs }}
                  />
                  <button
                    type="button"
                    aria-label={'remove ' + tag.name}
                    className={hitAreaClass}
                    onClick={() => handleRemove(i)}
                    style={{
                      ...bareButtonStyle,
                      display: 'inline-block',
                      position: 'absolute',
                      top: 4,
                      right: 6,
                      cursor: 'auto',
                    }}
                  >
                    <SolidCloseRounded size={12} color={0xff7e7f86} />
                  </button>
                </div>
              ))}
            </div>
          )}
        </div>
      )}
      <div style={{ height: 6, flexShrink: 0, background: cssColor(baseConfig.fillBody) }} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
        {props.isShowCategory ? (
          <>
            <div
              style={{
                flex: 1,
                minWidth: 0,
                overflowY: 'auto',
                background: cssColor(baseConfig.fillBody),
                paddingLeft: 6,
              }}
            >
              {props.categoryList.map((category, i) => {
                const on = i === props.categoryIndex
                return (
                  <button
                    type="button"
                    // biome-ignore lint/suspicious/noArrayIndexKey: a category is its index, which the view selects by
                    key={i}
                    onClick={() => handleCategoryTap(i)}
                    style={{
                      display: 'block',
                      width: '100%',
                      padding: '10px 6px',
                      border: 'none',
                      textAlign: 'left',
                      background: on ? '#fff' : 'transparent',
                      color: cssColor(on ? baseConfig.primary : baseConfig.textSecondary),
                      fontSize: 16,
                      fontWeight: 500,
                      overflow: 'hidden',
                      textOverflow: 'ellipsis',
                      whiteSpace: 'nowrap',
                    }}
                  >
                    {category.name}
                  </button>
                )
              })}
            </div>
            <div style={{ flex: 2, minWidth: 0, overflowY: 'auto', background: '#fff', padding: '0 10px' }}>
              <div style={{ color: cssColor(0xff333333), fontSize: 14, fontWeight: 700, padding: '8px 0' }}>
                {props.categoryList[props.categoryIndex]?.name ?? ''}
              </div>
              {props.data.length === 0 ? (
                // A category without tags says so instead of showing a blank pane.
                <div style={{ color: cssColor(baseConfig.textRemark), fontSize: 14, textAlign: 'center', padding: 24 }}>
                  {s.exceptionWithEmpty}
                </div>
              ) : (
                grid(2)
              )}
            </div>
          </>
        ) : (
          <div style={{ flex: 1, overflowY: 'auto', padding: '8px 10px' }}>{grid(3)}</div>
        )}
      </div>
      {props.data.length > 0 && max > 1 && (
        <div
          style={{
            width: '100%',
            background: '#fff',
            borderTop: `0.5px solid ${cssColor(baseConfig.borderColor)}`,
            padding: '8px 10px 0',
          }}
        >
          {CommonButton.primary(s.selectFinished, { onPressed: handleFinish })}
        </div>
      )}
    </div>
  )
}
