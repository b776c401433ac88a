/*
 * Shows and edits the worker's order preferences, all held in one `config` state until they are
 * saved. That state starts from `newOrderConfig` and is replaced by the server's copy when the
 * user already has preferences. The cards write changes back through `change`, while industries,
 * positions and the home address come from pages pushed on top, whose popped result is merged in.
 * Submitting checks `config`, posts it, refreshes the account's user and then closes the form, in
 * that order.
 */
import { type ReactNode, useState } from 'react'

import { useNavigator, useRoute, useRouteSignal } from '@platform/navigator'
import { CommonButton } from '@common/components/button'
import { CommonCard } from '@common/components/card'
import { CommonForm, FormItem, FormItemTagSelect, FormItemTimeRangePicker } from '@common/components/form'
import { hitAreaClass } from '@common/components/hitArea'
import { TagEntity } from '@common/components/tag'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { color, gap, kitText, text } from '@common/theme/tokens'
import { w } from '@common/utils/screen_utils'
import { Page } from '@quelt/components/page'
import { showRefusal } from '@quelt/feedback/refusal_toast'
import { isJsonMap } from '@quelt/model/json_readers'
import { useReadAccountInfo } from '@quelt/provider/root_providers'
import { type LoadOutcome, loadJson, readMap } from '@quelt/services/load_json'
import { appAssetUrl } from '@quelt/utils/app_assets'
import { usePageLoad } from '@quelt/utils/use_page_load'

import {
  _checkParams,
  cityData,
  distanceData,
  type IndustryEntry,
  newOrderConfig,
  type OrderConfig,
  orderConfigFromJson,
  placeOf,
  repickIndustries,
  saveBody,
  setPositions,
  weekDays,
  workTypeData,
} from './order_config'

/** "接单设置": the work the worker wants to be offered. Nothing is kept until "保存设置" succeeds. */
export function TakeOrderConfig(_props: { arguments?: unknown }) {
  const account = useReadAccountInfo()
  const navigator = useNavigator()
  const route = useRoute()
  const signal = useRouteSignal()
  // The tenant is fixed for the life of the form, so the load, the city list and the save all use
  // the same one even if the account changes meanwhile.
  const [tenant] = useState(() => account.tenant)
  // Whether there is anything to load is decided once, from the user held when the form opens.
  const [hasConfig] = useState(() => account.user?.hasConfig === true)
  const [cities] = useState(() => cityData(tenant.operatingCity))
  const [config, setConfig] = useState<OrderConfig>(newOrderConfig)
  // Merges into the latest state rather than the one this render saw, so two changes made before
  // the next render are both kept.
  const change = (fields: Partial<OrderConfig>) => setConfig((c) => ({ ...c, ...fields }))

  // Without preferences the blank form shows at once; a refused or empty load offers its retry, no toast.
  const page = usePageLoad(
    async (signal): Promise<LoadOutcome<null>> => {
      const outcome = await loadJson('/intermediary/userConfig/getConfig', {
        signal,
        isFormData: true,
        params: { tenantId: tenant.tenantId },
        model: readMap,
      })
      // Handed on unchanged so that the page can offer its retry; `config` has not been touched at
      // this point.
      if (outcome.kind === 'refused') return outcome
      setConfig(orderConfigFromJson(outcome.data))
      // The loaded values live in `config`, because the worker edits them afterwards. The page
      // load therefore carries no data and only reports that the form may be shown.
      return { kind: 'ok', data: null }
    },
    hasConfig ? { toastRefusal: false } : { initialData: null, toastRefusal: false },
  )

  // Sends the chosen industries to the picker as plain id and name pairs, at most three of them,
  // and merges what comes back. The positions under an industry are not sent, so
  // `repickIndustries` gets the current entries together with the new picks.
  const handleIndustries = async () => {
    const result = await navigator.pushNamed('/selectIndustry', {
      arguments: { selectData: config.position.map((e) => ({ id: e.id, name: e.name })), maxSelectedCount: 3 },
    })
    // Going back without finishing gives no list and changes nothing. An empty list is a real
    // answer and passes this check.
    if (!Array.isArray(result) || !route?.isActive) return
    setConfig((c) => ({ ...c, position: repickIndustries(c.position, result.map(toTag)) }))
  }

  // Opens the position picker for one industry, with its current positions marked, and replaces
  // that industry's positions with the result. The entry is found again by its id in the latest
  // state, since the list may have changed while the picker was open.
  const handlePositions = async (entry: IndustryEntry) => {
    const result = await navigator.pushNamed('/selectOrderConfigWorktype', {
      arguments: { selectData: entry.child, superId: entry.id },
    })
    // An empty list gets through here too, which lets the worker clear every position of the
    // industry.
    if (!Array.isArray(result) || !route?.isActive) return
    setConfig((c) => ({ ...c, position: setPositions(c.position, entry.id, result.map(toTag)) }))
  }

  const handlePlace = async (): Promise<null> => {
    const place = placeOf(await navigator.pushNamed('/selectLocation'))
    // `placeOf` gives nothing usable when no place was picked, and the old address then stays.
    if (place && route?.isActive) change(place)
    // The row shows the page's value, not what the picker gave.
    return null
  }

  // Runs the local check first, so an incomplete form costs no request. A refused save shows its
  // message and ends here, with `config` untouched and the form still open for another try. Only
  // an accepted save goes on to refresh the user and close.
  const _doSubmit = async () => {
    const message = _checkParams(config)
    if (message) return CommonToastUtils.showToast(message)
    const outcome = await loadJson('/intermediary/userConfig/save', {
      signal,
      isFormData: true,
      params: saveBody(config, tenant.tenantId),
    })
    if (!route?.isCurrent) return
    if (outcome.kind === 'refused') return showRefusal(outcome.reply)
    // The next opening must know that preferences exist, or it would start blank and overwrite them.
    await account.updateUserInfo()
    // Asked again because the refresh above takes time, and the worker may have left the form by
    // then; popping blindly would close some other page.
    if (route.isActive) navigator.pop()
  }

  // The content and the footer are given as functions, and the cards inside read `config` directly
  // instead of the loaded value, which is null.
  return (
    <Page
      title="接单设置"
      background={color.fillBody}
      load={page}
      footer={() => (
        <div
          style={{ padding: `${w(20)}px ${w(30)}px`, paddingBottom: `calc(${w(20)}px + env(safe-area-inset-bottom))` }}
        >
          {CommonButton.primary('保存设置', { onPressed: () => void _doSubmit() })}
        </div>
      )}
    >
      {() => (
        <div style={{ padding: `${w(20)}px ${w(30)}px` }}>
          <_Card title="期望工作类型">
            <CommonForm
              items={[
                FormItem.select('工作类型:', (e) => change({ workType: e.value }), workTypeData, config.workType),
              ]}
            />
          </_Card>
          <_PositionCard
            list={config.position}
            onAdd={() => void handleIndustries()}
            onAddPosition={(e) => void handlePositions(e)}
          />
          <_Card title="居住地和接单范围">
            <CommonForm
              items={[
                FormItem.select('期望工作城市:', (e) => change({ city: e.value }), cities, config.city),
                FormItem.navigate('居住地:', handlePlace, {
                  valueText: config.address,
                  hintText: '点击选择',
                  navigatePrefix: <_LocationIcon />,
                }),
                FormItem.select(
                  '期望工作距离居住地的范围:',
                  (e) => change({ distance: e.value }),
                  distanceData,
                  config.distance,
                ),
              ]}
            />
          </_Card>
          <_TimeCard config={config} onChange={change} />
        </div>
      )}
    </Page>
  )
}

/**
 * Turns one entry of a picker's result into a tag. Tags pass through as they are, and a map gives
 * its id and name: `{ id: 5 }` becomes a tag with id 5 and an empty name. Anything else becomes a
 * tag with a null id, so the result keeps its length.
 */
function toTag(e: unknown): TagEntity {
  if (e instanceof TagEntity) return e
  return isJsonMap(e) ? new TagEntity(e.id, e.name == null ? '' : String(e.name)) : new TagEntity(null, '')
}

/**
 * Frame shared by the form's sections: a title row above the content. The empty stretching span in
 * that row takes up the free width and so pushes `action` to the right edge; `note` stays next to
 * the title.
 */
function _Card({
  title,
  note,
  action,
  children,
}: {
  title: string
  note?: string
  action?: ReactNode
  children: ReactNode
}) {
  return (
    <CommonCard
      margin={{ left: 0, top: 0, right: 0, bottom: w(20) }}
      padding={{ left: 0, top: w(24), right: 0, bottom: w(12) }}
    >
      <div style={{ display: 'flex', alignItems: 'center', padding: `0 ${w(30)}px ${w(8)}px` }}>
        <span style={{ ...text.subtitle, fontWeight: 700, color: color.textBase }}>{title}</span>
        {note && <span style={{ ...text.minor, color: color.textRemark, marginLeft: w(8) }}>{note}</span>}
        <span style={{ flex: 1 }} />
        {action}
      </div>
      {children}
    </CommonCard>
  )
}

/**
 * Lists the chosen industries with their positions as chips, and holds no state of its own. The
 * button in the title row reopens the industry picker, and the one after the chips hands its whole
 * entry back, because the caller needs both the id and the current positions.
 */
function _PositionCard({
  list,
  onAdd,
  onAddPosition,
}: {
  list: readonly IndustryEntry[]
  onAdd: () => void
  onAddPosition: (entry: IndustryEntry) => void
}) {
  const add = (
    <button type="button" aria-label="选择行业" className={hitAreaClass} onClick={onAdd} style={iconButton}>
      <img
        src={appAssetUrl('assets/images/order_config_industry_add.svg')}
        alt=""
        style={{ width: w(48), height: w(48) }}
      />
    </button>
  )
  // The ids serve as React keys, for industries in the list and for positions inside an industry,
  // so they must be distinct within their own list. The spoken label of a position button contains
  // the industry's name, which tells the buttons apart.
  return (
    <_Card title="期望工作岗位" note="（限选3个行业，岗位不限）" action={add}>
      {list.map((entry) => (
        <div key={String(entry.id)} data-testid="order-industry" style={{ padding: `${w(16)}px ${w(30)}px` }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: w(10) }}>
            <img
              src={appAssetUrl('assets/images/order_config_industry_icon.svg')}
              alt=""
              style={{ width: w(36), height: w(36) }}
            />
            <span style={{ ...text.body, color: color.textBase, fontWeight: 500 }}>{entry.name}</span>
          </div>
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(14), marginTop: w(14), alignItems: 'center' }}>
            {entry.child.map((p) => (
              <span
                key={String(p.id)}
                style={{
                  padding: `${w(8)}px ${w(20)}px`,
                  borderRadius: w(8),
                  background: color.fillWidget,
                  color: color.textSecondary,
                  ...text.caption,
                }}
              >
                {p.name}
              </span>
            ))}
            <button
              type="button"
              aria-label={'选择' + entry.name + '岗位'}
              className={hitAreaClass}
              onClick={() => onAddPosition(entry)}
              style={iconButton}
            >
              <img
                src={appAssetUrl('assets/images/order_config_position_add.svg')}
                alt=""
                style={{ width: w(52), height: w(52) }}
              />
            </button>
          </div>
        </div>
      ))}
    </_Card>
  )
}

function _LocationIcon() {
  return (
    <img
      src={appAssetUrl('assets/images/order_config_location_icon.svg')}
      alt=""
      style={{ width: 16, height: 16, marginRight: gap.xs, display: 'block' }}
    />
  )
}

function _TimeCard({ config, onChange }: { config: OrderConfig; onChange: (fields: Partial<OrderConfig>) => void }) {
  // The parameter hides the imported `text` styles inside this helper, which takes its style from
  // `kitText` instead.
  const label = (text: string) => (
    <div style={{ ...kitText.body, color: color.textBase, padding: `${w(16)}px 0 ${w(12)}px` }}>{text}</div>
  )
  // Working days are stored as one comma-separated string and split for the tag picker: "周一,周三,周五"
  // gives three selected ids, and dropping the middle one stores "周一,周五". The empty string needs
  // its own case, because splitting it would give a list holding one empty id instead of an empty
  // list. Both ends of the time range are written in a single change, so they can't get out of
  // step.
  return (
    <_Card title="期望工作时间">
      <div style={{ padding: `0 ${w(30)}px ${w(12)}px` }}>
        {label('每周可工作日')}
        <FormItemTagSelect
          tags={weekDays}
          selectedIds={config.workDays === '' ? [] : config.workDays.split(',')}
          isAllowMultiSelect
          onChanged={(ids) => onChange({ workDays: ids.map(String).join(',') })}
        />
        {label('期望工作开始的时间范围')}
        <FormItemTimeRangePicker
          startTime={config.startTime}
          endTime={config.endTime}
          onConfirm={(startTime, endTime) => onChange({ startTime, endTime })}
        />
      </div>
    </_Card>
  )
}

const iconButton = {
  border: 'none',
  background: 'transparent',
  padding: 0,
  cursor: 'pointer',
  display: 'flex',
} as const
