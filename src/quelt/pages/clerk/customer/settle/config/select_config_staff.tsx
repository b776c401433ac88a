/*
 * Lets the user search staff by name and pick several of them, then hands the chosen ids back as
 * the result of the route. The selection starts from the comma-joined ids in the route arguments
 * and is kept apart from the loaded staff. A new search therefore replaces the visible rows
 * without dropping people chosen earlier, even when they are no longer listed. Only the confirm
 * button pops the route with the selection.
 */
import { useState } from 'react'

import { useNavigator, useRouteSignal } from '@platform/navigator'
import { CommonButton } from '@common/components/button'
import { CommonFormSafeArea, useTextEditingController } from '@common/components/form'
import { CommonSearch } from '@common/components/search'
import { color, gap, px, stroke, text } from '@common/theme/tokens'
import { w } from '@common/utils/screen_utils'
import { useMountEffect } from '@common/utils/use_mount_effect'
import { Page } from '@quelt/components/page'
import { isJsonMap, type JsonMap } from '@quelt/model/json_readers'
import { loadJson } from '@quelt/services/load_json'

import { receiverIds } from './config_logic'
import { TickCircle } from './tick_circle'

/** The selection after a tap on `userId`: removed when present, else appended. */
export function toggledSelection(selection: readonly string[], userId: string): string[] {
  // Gives a new array either way, which React needs to notice the change. New ids go to the end,
  // so the order of picking is kept.
  return selection.includes(userId) ? selection.filter((id) => id !== userId) : [...selection, userId]
}

/** "/selectConfigStaff": the company's staff who receive a customer's low-balance reminders. */
export function SelectConfigStaff(props: { arguments?: unknown }) {
  const args = isJsonMap(props.arguments) ? props.arguments : {}
  const navigator = useNavigator()
  const signal = useRouteSignal()
  const search = useTextEditingController()
  // The initialiser runs on the first render only, so later argument changes do not reset the
  // user's picks. A receive value that is not a string starts with nobody chosen.
  const [selection, setSelection] = useState(() => receiverIds(typeof args.receive === 'string' ? args.receive : ''))
  const [staff, setStaff] = useState<JsonMap[]>([])

  const _query = async (name: string) => {
    const outcome = await loadJson('/intermediary/intermediaryUserMore/employee', {
      signal,
      isFormData: true,
      params: { name },
    })
    // A failed query leaves the rows already on screen in place.
    if (outcome.kind !== 'ok') return
    // Entries that are not JSON maps are dropped, because the rows read fields from them; a reply
    // that is not an array empties the list.
    setStaff(Array.isArray(outcome.data) ? outcome.data.filter(isJsonMap) : [])
  }

  // The first query asks with an empty name; a search asks again with the typed one.
  useMountEffect(() => void _query(''))

  return (
    <Page
      title="选择职员"
      background={color.white}
      footer={
        <div>
          <div style={{ height: 1, background: color.border }} />
          <CommonFormSafeArea
            padding={{ left: gap.x3l, top: gap.md, right: gap.x3l, bottom: gap.xl }}
            child={CommonButton.primary('确定', { onPressed: () => navigator.pop(selection) })}
          />
        </div>
      }
    >
      {/* The search stays above the staff list as it scrolls. */}
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <div style={{ padding: `${w(16)}px ${w(30)}px` }}>
          <CommonSearch controller={search} hintText="输入姓名搜索" onSubmitted={(text) => void _query(text)} />
        </div>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {staff.map((s) => {
            // The ids from the route are strings, and includes compares strictly, so a numeric
            // userId of 3001 must become "3001" to be recognised as chosen.
            const id = String(s.userId)
            const isChosen = selection.includes(id)
            return (
              <button
                type="button"
                key={id}
                aria-pressed={isChosen}
                onClick={() => setSelection((chosen) => toggledSelection(chosen, id))}
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: w(20),
                  width: '100%',
                  padding: `${w(28)}px ${w(30)}px`,
                  border: 'none',
                  borderBottom: `${px(stroke.thin)} solid ${color.border}`,
                  background: color.white,
                  ...text.body,
                  color: color.textBase,
                  textAlign: 'left',
                }}
              >
                <TickCircle isOn={isChosen} />
                {s.userName == null ? '' : String(s.userName)}
              </button>
            )
          })}
        </div>
      </div>
    </Page>
  )
}
