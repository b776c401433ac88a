import { useState } from 'react'

import { useS } from '../../generated'
import { getConfig } from '../../theme'
import { color, gap, kitFontSize, kitText, palette, px, stroke } from '../../theme/tokens'
import { bareButtonStyle } from '../../utils/bare_button_style'
import { type Argb, cssColor } from '../../utils/color'
import { withKeys } from '../../utils/list_keys'
import { mergeProps } from '../../utils/merge_props'
import { useScreenMetrics } from '../../utils/screen_utils'
import { CommonButton } from '../button'
import { hitAreaClass } from '../hitArea'
import { SolidCloseRounded } from '../icon'
import { CommonTag, TagEntity } from '../tag'
import { CommonToastUtils } from '../toast/toast_utils'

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
  selectedTextColor: palette.white as Argb,
  selectedBgColor: palette.industryChosen as Argb,
  ...kitText.body,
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
        <span style={{ color: cssColor(baseConfig.textRemark), ...kitText.body }}>{s.exceptionWithEmpty}</span>
      </div>
    )
  }

  const grid = (columns: number) => (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        rowGap: gap.lg,
        columnGap: gap.x3l,
      }}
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
              borderColor={on && getConfig().tagConfig.isShowTagSelectBorder ? baseConfig.primary : palette.transparent}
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
        <div
          style={{
            width: '100%',
            background: color.white,
            padding: `${px(gap.md)} ${px(gap.x4l)}`,
            marginBottom: gap.md,
          }}
        >
          <div style={{ color: color.textSecondary, ...kitText.body, fontWeight: 500 }}>
            {s.currentSelectedNum + (max === 999 ? ':' : '（' + chosen.length + '/' + max + '）:')}
          </div>
          {chosen.length === 0 ? (
            <div style={{ color: color.textRemark, ...kitText.body }}>{s.noDataText}</div>
          ) : (
            <div style={{ display: 'flex', flexWrap: 'wrap' }}>
              {withKeys(chosen, (tag) => tag.id).map(([tag, key], i) => (
                <div key={key} style={{ position: 'relative', padding: `${px(gap.md)} ${px(gap.xl)} ${px(gap.xs)} 0` }}>
                  <CommonTag
                    text={tag.name}
                    fontSize={kitFontSize.body}
                    textColor={palette.textSecondary}
                    bgColor={palette.tagChosenFill}
                    padding={{ left: gap.sm, top: gap.xs, right: gap.sm, bottom: gap.xs }}
                  />
                  <button
                    type="button"
                    aria-label={s.removeLabel + ' ' + tag.name}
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
                    <SolidCloseRounded size={12} color={palette.tagClearMark} />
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
                paddingLeft: gap.sm,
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
                      padding: `${px(gap.lg)} ${px(gap.sm)}`,
                      border: 'none',
                      textAlign: 'left',
                      background: on ? color.white : 'transparent',
                      color: cssColor(on ? baseConfig.primary : baseConfig.textSecondary),
                      ...kitText.title,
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
            <div
              style={{ flex: 2, minWidth: 0, overflowY: 'auto', background: color.white, padding: `0 ${px(gap.lg)}` }}
            >
              <div style={{ color: color.textStrong, ...kitText.body, fontWeight: 700, padding: `${px(gap.md)} 0` }}>
                {props.categoryList[props.categoryIndex]?.name ?? ''}
              </div>
              {props.data.length === 0 ? (
                // A category without tags says so instead of showing a blank pane.
                <div
                  style={{
                    color: cssColor(baseConfig.textRemark),
                    ...kitText.body,
                    textAlign: 'center',
                    padding: gap.x5l,
                  }}
                >
                  {s.exceptionWithEmpty}
                </div>
              ) : (
                grid(2)
              )}
            </div>
          </>
        ) : (
          <div style={{ flex: 1, overflowY: 'auto', padding: `${px(gap.md)} ${px(gap.lg)}` }}>{grid(3)}</div>
        )}
      </div>
      {props.data.length > 0 && max > 1 && (
        <div
          style={{
            width: '100%',
            background: color.white,
            borderTop: `${px(stroke.hairline)} solid ${cssColor(baseConfig.borderColor)}`,
            padding: `${px(gap.md)} ${px(gap.lg)} 0`,
          }}
        >
          {CommonButton.primary(s.selectFinished, { onPressed: handleFinish })}
        </div>
      )}
    </div>
  )
}
