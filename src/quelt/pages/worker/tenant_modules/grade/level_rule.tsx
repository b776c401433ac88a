/*
 * Shows rich-text rules in a row of full-width panes that scrolls sideways under a tab bar. The
 * tabs, the texts and the panes share one index, the position in levelRuleTabs. Mounting fetches
 * the first text; a tap scrolls to its pane and fetches that text if it is still empty, and the
 * end of a scroll moves the tab bar to match. An empty string stands both for "not fetched yet"
 * and for a reply without text.
 */
import { useRef, useState } from 'react'

import { useRouteSignal } from '@platform/navigator'
import { CommonHtml } from '@common/components/html'
import { CommonTabBar, TabController, TabItem } from '@common/components/tabBar'
import { color, palette } from '@common/theme/tokens'
import { useNotifier } from '@common/utils/change_notifier'
import { w } from '@common/utils/screen_utils'
import { useMountEffect } from '@common/utils/use_mount_effect'
import { Page } from '@quelt/components/page'
import { isJsonMap } from '@quelt/model/json_readers'
import { getAccountInfo } from '@quelt/provider/root_providers'
import { loadJson } from '@quelt/services/load_json'

/** The three tabs and the agreement type each shows. */
export const levelRuleTabs = [
  { title: '等级说明', type: 11 },
  { title: '成长值说明', type: 12 },
  { title: '常见问题', type: 13 },
] as const

/** "/levelRule": the tenant's level rules in three tabs of rich text, each fetched when first tapped. */
export function LevelRule(_props: { arguments?: unknown }) {
  const signal = useRouteSignal()
  const [controller] = useState(() => new TabController(levelRuleTabs.length))
  const [items] = useState(() => levelRuleTabs.map((t) => new TabItem(t.title, 0)))
  const [texts, setTexts] = useState<string[]>(() => levelRuleTabs.map(() => ''))
  const panes = useRef<HTMLDivElement>(null)
  useNotifier(controller)

  const _getContent = async (index: number) => {
    const outcome = await loadJson('/sys/agreement/find', {
      signal,
      isFormData: true,
      params: { tenantId: getAccountInfo().tenant.tenantId, type: levelRuleTabs[index].type },
      model: agreementTextOf,
    })
    // Any other outcome leaves the text empty, so the next tap on that tab asks again.
    if (outcome.kind !== 'ok') return
    const text = outcome.data
    // Replies can overlap when tabs are tapped quickly. Updating from the latest array and
    // changing only this index keeps both texts; writing from the `texts` seen at the tap would
    // drop the one that arrived first.
    setTexts((old) => old.map((t, i) => (i === index ? text : t)))
  }

  useMountEffect(() => {
    void _getContent(0)
  })

  const showPane = (index: number) => {
    const box = panes.current
    // Each pane is exactly as wide as the box, so in a box 400 wide index 2 scrolls to 800. The
    // optional call lets a DOM whose elements have no scrollTo skip the move.
    box?.scrollTo?.({ left: index * box.clientWidth, behavior: 'smooth' })
  }

  const handleTap = (index: number) => {
    showPane(index)
    if (texts[index] === '') void _getContent(index)
  }

  // A swipe only moves the tab bar; it asks for nothing.
  const handleScrollEnd = () => {
    const box = panes.current
    // A box without width would make this 0 / 0, hence the check. Rounding absorbs a position
    // slightly off the edge: 790 / 400 is 1.975 and gives tab 2.
    if (box && box.clientWidth > 0) controller.animateTo(Math.round(box.scrollLeft / box.clientWidth))
  }

  return (
    <Page title="用户等级规则" background={color.white}>
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <div style={{ background: color.white }}>
          <CommonTabBar
            controller={controller}
            tabs={items}
            tabAlignment="fill"
            labelStyle={{ colorArgb: palette.danger }}
            unselectedLabelStyle={{ colorArgb: palette.textWeak }}
            indicatorColor={palette.danger}
            onTap={handleTap}
          />
        </div>
        <div
          ref={panes}
          data-testid="level-rule-panes"
          onScrollEnd={handleScrollEnd}
          style={{ flex: 1, minHeight: 0, display: 'flex', overflowX: 'auto', scrollSnapType: 'x mandatory' }}
        >
          {levelRuleTabs.map((tab, i) => (
            <div
              key={tab.type}
              role="tabpanel"
              aria-label={tab.title}
              style={{
                flex: '0 0 100%',
                scrollSnapAlign: 'start',
                overflowY: 'auto',
                padding: `${w(24)}px ${w(30)}px`,
                boxSizing: 'border-box',
              }}
            >
              {texts[i] !== '' && <CommonHtml data={texts[i]} />}
            </div>
          ))}
        </div>
      </div>
    </Page>
  )
}

/** The agreement's text; a reply without one leaves the tab blank. */
function agreementTextOf(data: unknown): string {
  // A missing or non-string value becomes the empty string, which also keeps the tab open to
  // another fetch.
  const url = isJsonMap(data) ? data.agreementUrl : undefined
  return typeof url === 'string' ? url : ''
}
