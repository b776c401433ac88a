/*
 * Lets the worker enter a keyword or reuse a recent one, and pops the route with the chosen text.
 * On mount the stored history is read into state, and the chips are drawn from that state. The
 * keyboard submit, the search button and the chips all go through _search, which updates state,
 * then storage, then closes. Blank text closes the page with no result and leaves the history as
 * it was.
 */
import { useState } from 'react'

import { useNavigator, useRoute, useRouteSignal, whileOnPage } from '@platform/navigator'
import { CommonTextButton } from '@common/components/button'
import { useTextEditingController } from '@common/components/form'
import { hitAreaClass } from '@common/components/hitArea'
import { KitBarButton, kitAppBarHeight } from '@common/components/page'
import { BackGlyph } from '@common/components/page/kit_icons'
import { CommonSearch } from '@common/components/search'
import { color, gap, palette, text } from '@common/theme/tokens'
import { withKeys } from '@common/utils/list_keys'
import { w } from '@common/utils/screen_utils'
import { CommonStorageUtils } from '@common/utils/storage_utils'
import { useMountEffect } from '@common/utils/use_mount_effect'
import { TrashGlyph } from '@quelt/components/app_glyphs/worker_glyphs'
import { Page } from '@quelt/components/page'
import { isJsonMap } from '@quelt/model/json_readers'

import { addSearchHistory, searchHistoryKey } from './search_history'

/** "/searchPage": the worker types a company or position name, or taps a recent one; closes with the keyword. */
export function SearchPage(props: { arguments?: unknown }) {
  const route = useRoute()
  const navigator = useNavigator()
  // The route arguments give the field its starting text; after that the controller holds what is
  // typed, and the search button reads it at the moment of the press.
  const keywordController = useTextEditingController(startKeyword(props.arguments))
  // Kept oldest first, as in storage; the order is reversed for display alone.
  const [historyList, setHistoryList] = useState<string[]>([])

  const signal = useRouteSignal()

  // On first opening the key is missing, so an empty list is stored and the state keeps its
  // initial empty list. Otherwise the stored list replaces it, with the read tied to the route's
  // signal through whileOnPage.
  useMountEffect(() => {
    void (async () => {
      if (!(await CommonStorageUtils.containsKey(searchHistoryKey))) {
        await CommonStorageUtils.setStringList(searchHistoryKey, [])
        return
      }
      setHistoryList(await whileOnPage(signal, CommonStorageUtils.getStringList(searchHistoryKey)))
    })()
  })

  // A missing route counts as current; an explicit false alone blocks the pop. Without the check,
  // a late call would pop whatever page lies on top instead of this one.
  const _leave = () => {
    if (route?.isCurrent !== false) navigator.pop()
  }

  // Trimming serves the blank test alone: "  厨师 " is stored and returned with its spaces, while "
  // " just closes the page. Here `text` is the keyword and hides the imported style tokens of the
  // same name.
  const _search = async (text: string) => {
    if (text.trim() === '') return _leave()
    // With ['保洁', '服务员'] in state, searching 保洁 gives ['服务员', '保洁'], so a reused chip becomes the
    // newest entry.
    const next = addSearchHistory(historyList, text)
    setHistoryList(next)
    // The write is awaited before the pop, so whoever receives the keyword finds the history
    // already stored. The page can be left during that wait, which is why isCurrent is read again
    // afterwards.
    await CommonStorageUtils.setStringList(searchHistoryKey, next)
    if (route?.isCurrent !== false) navigator.pop(text)
  }

  // Stores an empty list rather than removing the key, so the next opening takes the normal read
  // path. The chips vanish without waiting for the write, and the page stays open.
  const _clearHistory = () => {
    setHistoryList([])
    void CommonStorageUtils.setStringList(searchHistoryKey, [])
  }

  // The history block is absent while the list is empty, heading included. Its minHeight of 0 lets
  // it shrink below its content and scroll inside the column. The list is copied before reverse(),
  // which would otherwise reorder the state array in place. Chips use whiteSpace 'pre' because
  // keywords keep their spaces, and ' 保洁' and '保洁' are separate entries.
  return (
    // The search field is the bar: the page draws it, with its back, above the history that scrolls.
    <Page hasBar={false} background={color.white}>
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <header style={{ flex: 'none', height: kitAppBarHeight, display: 'flex', alignItems: 'center' }}>
          <KitBarButton label="返回" onPress={_leave}>
            <BackGlyph />
          </KitBarButton>
          <div style={{ flex: 1, minWidth: 0 }}>
            <CommonSearch
              hintText="输入企业或岗位名称"
              controller={keywordController}
              autofocus
              onSubmitted={(text) => void _search(text)}
            />
          </div>
          <div style={{ padding: `0 ${w(24)}px` }}>
            <CommonTextButton text="搜索" onPressed={() => void _search(keywordController.text)} />
          </div>
        </header>
        {historyList.length > 0 && (
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${w(24)}px ${w(30)}px` }}>
            <div style={{ display: 'flex', alignItems: 'center', marginBottom: w(20) }}>
              <span style={{ flex: 1, ...text.subtitle, fontWeight: 500, color: color.textBase }}>历史搜索</span>
              <button
                type="button"
                className={hitAreaClass}
                aria-label="清空历史搜索"
                onClick={_clearHistory}
                style={iconButtonStyle}
              >
                <TrashGlyph size={18} color={palette.textRemark} />
              </button>
            </div>
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(20) }}>
              {withKeys([...historyList].reverse(), (keyword) => keyword).map(([keyword, key]) => (
                <button
                  type="button"
                  className={hitAreaClass}
                  key={key}
                  onClick={() => void _search(keyword)}
                  style={{
                    maxWidth: '100%',
                    padding: `${w(10)}px ${w(24)}px`,
                    border: 'none',
                    borderRadius: w(30),
                    background: color.fillLight,
                    color: color.textSecondary,
                    ...text.note,
                  }}
                >
                  {/* The ellipsis clips inside, so that the chip's hit box around it is not clipped. */}
                  <span style={{ whiteSpace: 'pre', overflow: 'hidden', textOverflow: 'ellipsis' }}>{keyword}</span>
                </button>
              ))}
            </div>
          </div>
        )}
      </div>
    </Page>
  )
}

/**
 * Arguments that are not a JSON map, or whose key is null or absent, give an empty field. Other
 * values become text, so a key of 12 starts the field with "12".
 */
function startKeyword(args: unknown): string {
  if (!isJsonMap(args)) return ''
  const key = args.key
  return key == null ? '' : String(key)
}

const iconButtonStyle = { padding: gap.xs, border: 'none', background: 'none', display: 'flex' } as const
