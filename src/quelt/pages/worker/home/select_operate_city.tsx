/*
 * Draws the city and district picker and connects it to the app around it; the choice itself and
 * its requests live in useOperateCityChoice. Mounting starts two independent jobs, loading the
 * districts of the starting city and checking the location permission. Taps go to the hook, whose
 * new state flows back into the two cards. Both ways back end in _leave, which turns the current
 * state into the result.
 */
import { type ReactNode, useEffect, useEffectEvent } from 'react'

import { useAppLifecycle } from '@platform/app_lifecycle'
import { addBackHandler } from '@platform/back_key'
import { useIsRouteCurrent, useNavigator, useRoute, useRouteSignal } from '@platform/navigator'
import { CommonTextButton } from '@common/components/button'
import { CommonLoading } from '@common/components/loading'
import type { TagEntity } from '@common/components/tag'
import { CommonTagSelectFlat } from '@common/components/tagSelect'
import { color, fontSize, palette, text } from '@common/theme/tokens'
import { withOpacity } from '@common/utils/color'
import { w } from '@common/utils/screen_utils'
import { useMountEffect } from '@common/utils/use_mount_effect'
import { Page } from '@quelt/components/page'
import { isJsonMap } from '@quelt/model/json_readers'
import { useReadAccountInfo } from '@quelt/provider/root_providers'

import { PinGlyph } from '../../common/select_location/pin_glyph'
import { allAreas, allCities, resultOf, sameId, useOperateCityChoice } from './select_operate_city_state'

const chosenColor = palette.industryChosen

/**
 * "/selectOperateCity": narrows the home's positions to an operating city and one of its districts. There is
 * no confirm button: leaving the page, by either back, always hands back {city, area}.
 */
export function SelectOperateCity(props: { arguments?: unknown }) {
  const route = useRoute()
  const navigator = useNavigator()
  const signal = useRouteSignal()
  const isCurrent = useIsRouteCurrent()
  const account = useReadAccountInfo()
  // Arguments that are not a JSON map count as none, so the page then starts on 全国 and 全部辖区.
  const args = isJsonMap(props.arguments) ? props.arguments : {}
  // Used for the initial state alone: the reducer resolves the name to an id once, so later
  // changes to the arguments do not move the choice.
  const startCity = textOr(args.city, allCities)
  const startArea = textOr(args.area, allAreas)
  const { state, ...choice } = useOperateCityChoice({
    tenant: account.hasTenant ? account.tenant : null,
    startCity,
    route,
    navigator,
    signal,
  })

  // state.cityId is already resolved from the starting name here. startArea is passed as a name
  // because its id is unknown until the districts arrive; a name missing from the answer, or 全部辖区
  // itself, ends as no chosen district.
  useMountEffect(() => {
    void choice._fetchData(state.cityId, startArea)
    void choice._checkPermission()
  })

  // The permission may have been changed in the system settings while the app was away, so it is
  // checked again on return. This check can update the address line but leaves the chosen city and
  // district alone.
  useAppLifecycle((phase) => {
    if (phase === 'resumed') void choice._checkPermission()
  })

  /** Pops with the choice, while the page is on top; tells whether it did. */
  const _leave = () => {
    // With another page on top, popping would close that page instead, so nothing happens and
    // false is returned. A missing route does not block leaving.
    if (route && !route.isCurrent) return false
    // Leaving before the districts have loaded is allowed: no district is chosen yet, so the area
    // comes out as 全部辖区.
    navigator.pop(resultOf(state))
    return true
  }

  // The navigator has no pop blocker: this handler, asked before the navigator's, closes with the choice as
  // it is then. It is registered once per stay on top, so overlays opened later are still asked before it.
  const leaveByBackKey = useEffectEvent(_leave)
  // The effect depends on isCurrent alone, and the effect event reads the latest state when back
  // is pressed. Registering again on each state change would move this handler ahead of overlays
  // opened in the meantime. The value returned by addBackHandler serves as the cleanup.
  useEffect(() => {
    if (!isCurrent) return
    return addBackHandler(() => leaveByBackKey())
  }, [isCurrent])

  // The district chooser is replaced by a spinner while loading, so a district of the previous
  // city cannot be tapped after a new city is picked. The city card stays usable, and a further
  // tap starts a newer request that outdates the running one.
  return (
    <Page title="选择城区" background={color.fillBody} onBack={_leave}>
      <div style={{ padding: `0 ${w(24)}px ${w(24)}px` }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(10), padding: `${w(24)}px ${w(6)}px` }}>
          <PinGlyph color={color.textSecondary} />
          <span
            data-testid="formatted-address"
            style={{
              flex: 1,
              minWidth: 0,
              ...text.body,
              color: color.textBase,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {state.formattedAddress}
          </span>
          <CommonTextButton
            text="重新获取定位"
            fontSize={fontSize('note')}
            prefix={<PinGlyph color={color.link} size={14} />}
            onPressed={choice._relocate}
          />
        </div>
        <Card caption="请选择下列城市，切换工作所属地区：">
          <Chooser
            title="城市"
            data={state.cityList}
            chosenId={state.cityId}
            onTap={(tag) => choice._onCityTap(tag.id)}
          />
        </Card>
        <Card caption="选择下辖区县：">
          {state.isAreaLoading ? (
            <div style={{ display: 'flex', justifyContent: 'center', padding: w(30) }}>
              <CommonLoading size={24} />
            </div>
          ) : (
            <Chooser
              title="区县"
              data={state.areaList}
              chosenId={state.areaId}
              onTap={(tag) => choice._onAreaTap(tag.id)}
            />
          )}
        </Card>
      </div>
    </Page>
  )
}

/**
 * The caption is both visible text and the section's accessible name, which makes the card a
 * region that can be found by that name. Changing a caption changes that name too.
 */
function Card({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <section
      aria-label={caption}
      style={{ background: color.white, borderRadius: w(16), padding: w(24), marginBottom: w(24) }}
    >
      <div style={{ ...text.note, color: color.textRemark, marginBottom: w(20) }}>{caption}</div>
      {children}
    </section>
  )
}

/**
 * A single-choice tag grid used for both cards. It keeps no selection of its own: the marked tag
 * follows from chosenId, and a tap is reported upwards through onTap.
 */
function Chooser({
  title,
  data,
  chosenId,
  onTap,
}: {
  title: string
  data: readonly TagEntity[]
  /**
   * Null stands for the leading "all" entry, whose own id is null.
   */
  chosenId: unknown
  onTap: (tag: TagEntity) => void
}) {
  // sameId compares ids as text, so the bigint 12n matches "12", whereas a null id matches nothing
  // but a missing one. An id absent from the list leaves no tag marked.
  const chosen = data.filter((tag) => sameId(tag.id, chosenId))
  // An empty selection from onChanged is ignored, so the current choice stays instead of being
  // cleared.
  return (
    <CommonTagSelectFlat
      title={title}
      isShowGroupTitle={false}
      data={data}
      selectData={chosen}
      isMultiSelect={false}
      isExpand
      columnCount={3}
      foldRowCount={Number.MAX_SAFE_INTEGER}
      runSpacing={w(20)}
      spacing={w(10)}
      selectedTextColor={chosenColor}
      selectedBorderColor={chosenColor}
      selectedBgColor={withOpacity(chosenColor, 0.1)}
      onChanged={(selected) => selected[0] && onTap(selected[0])}
    />
  )
}

/**
 * Accepts non-empty strings alone: '上海' is kept, while '', null and 5 give the fallback. Text is
 * not trimmed.
 */
function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback
}
