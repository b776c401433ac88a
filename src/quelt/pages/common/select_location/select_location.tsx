/*
 * Draws the place picker: a city button and search field on top, a notice when locating is not
 * permitted, and below them either the history or the search results. State and actions come from
 * `useSelectLocation`; this component starts them and passes taps and typing on. Mounting reads
 * the history and checks the permission, a granted permission leads to the city, and searches are
 * made within that city. Tapping a row closes the route with the place, while 取消 closes it without
 * one.
 */
import { useAppLifecycle } from '@platform/app_lifecycle'
import { useNavigator, useRoute, useRouteSignal } from '@platform/navigator'
import { CommonTextButton } from '@common/components/button'
import { useTextEditingController } from '@common/components/form'
import { hitAreaClass } from '@common/components/hitArea'
import { CommonLoading } from '@common/components/loading'
import { CommonSearch } from '@common/components/search'
import { highlightFormSpan } from '@common/components/search/highlight_span'
import { color, fontSize, gap, kitText, palette, px, stroke } from '@common/theme/tokens'
import { withKeys } from '@common/utils/list_keys'
import { w } from '@common/utils/screen_utils'
import { useMountEffect } from '@common/utils/use_mount_effect'
import { DropArrowGlyph, OutlinePinGlyph } from '@quelt/components/app_glyphs/common_glyphs'
import { Page } from '@quelt/components/page'
import type { JsonMap } from '@quelt/model/json_readers'

import { placeOf, useSelectLocation } from './select_location_state'

/** "/selectLocation": a place found by keyword within a city, handed back with its BD-09 coordinates. */
export function SelectLocation(_props: { arguments?: unknown }) {
  const route = useRoute()
  const navigator = useNavigator()
  // The hook hands this to its requests and to its waits through `whileOnPage`, tying them to the
  // route's life.
  const signal = useRouteSignal()
  // Shared by the field and the hook: the hook reads the text from it when the pause after typing
  // ends, and clears it after another city is picked.
  const keywordController = useTextEditingController()
  const page = useSelectLocation({ route, navigator, signal, keywordController })

  // The two do not depend on each other, so neither is awaited; the history can show while the
  // city is still being looked up.
  useMountEffect(() => {
    void page._readHistory()
    void page._checkPermission()
  })

  // The permission may have changed while the app was in the background. Either answer sets the
  // city anew: granted locates again, refused empties it and brings the notice up.
  useAppLifecycle((state) => {
    if (state === 'resumed') void page._checkPermission()
  })

  // Read at each redraw only: typing alone does not redraw the page, so one character keeps the history.
  const keyword = keywordController.text
  // `locating` starts as true and turns false when the permission is refused, not when a look-up
  // ends. A look-up that finds no position or no city name therefore goes on reading 正在定位, and
  // 定位失败 is kept for the refusal.
  const cityText = page.cityName !== '' ? page.cityName : page.locating ? '正在定位' : '定位失败'
  // The lower part depends on the text as of the last redraw. After typing 人民 the history stays
  // until the pause ends; the search then sets `isSearching`, which redraws the page with the
  // loader, and the reply puts the rows in its place. A failed search ends the loader and shows
  // the places found before, since the hook replaces them on a good reply alone.
  return (
    <Page title="选择地址" background={color.white}>
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(16), padding: `${w(16)}px ${w(24)}px` }}>
          <button
            type="button"
            aria-label="选择城市"
            className={hitAreaClass}
            onClick={() => void page._chooseCity()}
            style={citySlot}
          >
            <OutlinePinGlyph size={16} color={palette.textBase} />
            <span
              style={{
                maxWidth: w(160),
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
                color: page.cityName !== '' ? color.textBase : color.textHint,
              }}
            >
              {cityText}
            </span>
            <DropArrowGlyph size={10} color={palette.textSecondary} />
          </button>
          <div style={{ flex: 1, minWidth: 0 }}>
            <CommonSearch
              hintText="输入关键字搜索"
              controller={keywordController}
              autofocus
              onChanged={page._onChanged}
              onSubmitted={(text) => void page._search(text)}
            />
          </div>
          <CommonTextButton text="取消" color={palette.textSecondary} onPressed={() => void navigator.maybePop()} />
        </div>
        {!page.locating && (
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              padding: `${w(20)}px ${w(30)}px`,
              borderBottom: `${px(stroke.thin)} solid ${color.divider}`,
              fontSize: fontSize('note'),
              color: color.textSecondary,
            }}
          >
            <span style={{ flex: 1 }}>未授权位置信息，无法定位</span>
            <CommonTextButton
              text="重新定位"
              fontSize={fontSize('note')}
              prefix={<OutlinePinGlyph size={14} color={palette.link} />}
              onPressed={() => void page._locate()}
            />
          </div>
        )}
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {keyword === '' ? (
            page.historyList.length > 0 && (
              <section aria-label="历史定位">
                <div
                  style={{
                    padding: `${w(24)}px ${w(30)}px 0`,
                    fontSize: fontSize('note'),
                    color: color.textRemark,
                  }}
                >
                  历史定位
                </div>
                {page.historyList.map((entry) => {
                  // Entries are kept as stored text and parsed here for display; one that cannot
                  // be parsed gives a row without name or address.
                  const place = placeOf(entry)
                  // The entry's text can serve as the key because `addLocationHistory` removes an
                  // equal text before appending. The tap passes the same text back, and the hook
                  // parses it again for the result.
                  return (
                    <PlaceRow key={entry} place={place} onTap={() => page._pickHistory(entry)} isHistory keyword="" />
                  )
                })}
              </section>
            )
          ) : page.isSearching ? (
            <div style={{ display: 'flex', justifyContent: 'center', padding: w(60) }}>
              <CommonLoading />
            </div>
          ) : (
            withKeys(page.pois, (place) => `${String(place.name)}:${String(place.lonlat)}`).map(([place, key]) => (
              <PlaceRow
                // A place has no id of its own: its text and position tell rows apart.
                key={key}
                place={place}
                keyword={keyword}
                isHistory={false}
                onTap={() => void page._pickPoi(place)}
              />
            ))
          )}
        </div>
      </div>
    </Page>
  )
}

/**
 * One row for both lists. A history row has a bold, unmarked name and keeps its address line even
 * when that is empty; a search row marks the keyword in the name and leaves an empty address out.
 */
function PlaceRow({
  place,
  keyword,
  isHistory,
  onTap,
}: {
  /**
   * Comes from storage or from a server reply, and neither has had its fields checked.
   */
  place: JsonMap
  /**
   * Unused for history rows, which pass an empty text.
   */
  keyword: string
  isHistory: boolean
  onTap: () => void
}) {
  // Text alone is shown: a missing name or a number gives an empty string instead of "undefined"
  // or "12".
  const name = typeof place.name === 'string' ? place.name : ''
  const address = typeof place.address === 'string' ? place.address : ''
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'block',
        width: '100%',
        padding: `${w(24)}px ${w(30)}px`,
        border: 'none',
        borderBottom: `${px(stroke.thin)} solid ${color.divider}`,
        background: color.white,
        textAlign: 'left',
      }}
    >
      <div style={{ fontSize: fontSize('subtitle'), color: color.textBase, fontWeight: isHistory ? 600 : 400 }}>
        {isHistory ? name : highlightFormSpan(name, keyword)}
      </div>
      {(isHistory || address !== '') && (
        <div
          style={{
            marginTop: w(8),
            fontSize: fontSize('caption'),
            color: isHistory ? color.textRemark : color.textSecondary,
          }}
        >
          {address}
        </div>
      )}
    </button>
  )
}

/**
 * Declared below the component that uses it, which works because it is read on rendering, after
 * the module has been evaluated. `flexShrink` follows the spread, so it holds whatever the text
 * style contains: the slot keeps its width and the search field takes the rest.
 */
const citySlot = {
  display: 'flex',
  alignItems: 'center',
  gap: gap.xs,
  padding: 0,
  border: 'none',
  background: 'none',
  ...kitText.subtitle,
  flexShrink: 0,
} as const
