/*
 * Loads a customer's settlement rules page by page and shows them as cards, with organisation
 * headers between them in group mode. readRules turns a reply into models, and the list state
 * hands each model back to be drawn as a SettleRulesListItem. A tap either returns the rule to the
 * publishing flow or pushes the form and reloads after a save. The same reload can be asked for
 * from outside, through the event bus under settleRulesLayoutKey.
 */
import { useNavigator, useRouteSignal, whileOnPage } from '@platform/navigator'
import { CommonScrollList, useCommonScrollListState } from '@common/components/scrollList'
import { color, palette, text } from '@common/theme/tokens'
import { cssColor, withOpacity } from '@common/utils/color'
import { useEventBus, ValueChangedEvent } from '@common/utils/event_bus'
import { r, w } from '@common/utils/screen_utils'
import { StrokeChevronGlyph } from '@quelt/components/app_glyphs/customer_glyphs'
import { showRefusal } from '@quelt/feedback/refusal_toast'
import { SettleRulesModel } from '@quelt/model/clerk/customer/config/settle_rules_model'
import { isJsonMap, type JsonMap, JsonReadError } from '@quelt/model/json_readers'
import { useAccountInfo } from '@quelt/provider/root_providers'
import { loadJson } from '@quelt/services/load_json'
import { PageRefused } from '@quelt/services/refused_page'

import { _getGroupColor, ruleTags, startsGroup } from './rule_tags'

/** The event key that reloads the rules list. */
export const settleRulesLayoutKey = 'settleRulesLayout'

/**
 * The ids and the work type come straight from route arguments, hence unknown. The two ids and the
 * work type go into the query; the customer group is a fallback for rules that carry no group of
 * their own.
 */
export interface SettleRulesListProps {
  isFromPublish: boolean
  workType: unknown
  intermediaryTenantId: unknown
  businessTenantId: unknown
  customerGroupId: unknown
  customerGroupName: unknown
}

/** The customer's rules, ten a page; a tap picks the rule or opens it in the form. */
export function SettleRulesList(props: SettleRulesListProps) {
  const navigator = useNavigator()
  const signal = useRouteSignal()
  const accountInfo = useAccountInfo()
  // The status is the string "1" when on; while the user is not there yet the mode counts as off
  // and no headers are drawn.
  const isGroupMode = accountInfo.user?.groupModeStatus === '1'

  // The page size of 10 stands here and again in the request. Change both together, or the list
  // and the server count pages differently.
  const list = useCommonScrollListState<SettleRulesModel>({
    pageSize: 10,
    fetchData: async (pageNum, listSignal) => {
      // Gets the list's own signal, not the route's, so the list can cancel a request it no longer
      // wants.
      const outcome = await loadJson('/intermediary/intermediarySettlement/queryList', {
        signal: listSignal,
        method: 'get',
        params: {
          pageNum,
          pageSize: 10,
          businessTenantId: props.businessTenantId,
          intermediaryTenantId: props.intermediaryTenantId,
          workType: props.workType ?? null,
        },
        model: readRules,
      })
      // The refusal is shown first and then thrown, because returning normally would hand the list
      // a page of rules it never received.
      if (outcome.kind === 'refused') {
        showRefusal(outcome.reply)
        throw new PageRefused('queryList')
      }
      return outcome.data
    },
    keyExtractor: (rule) => String(rule.id),
    // The index counts over all loaded rules, not within a page, so the first card of page 2 is
    // compared with the last one of page 1. Reading "list" here relies on the builder running
    // after the hook has returned.
    buildListItem: (rule, index) => (
      <SettleRulesListItem
        rule={rule}
        isGroupStart={startsGroup(list.pagingController.itemList ?? [], index, isGroupMode)}
        onTap={() => void handleTap(rule)}
      />
    ),
    padding: { left: 0, top: 0, right: 0, bottom: 10 },
  })

  const reload = () => list.pagingController.refresh()
  useEventBus(ValueChangedEvent, (event) => {
    // Both key and value must match, as other parts of the app may fire the same event class for
    // their own keys.
    if (event.key === settleRulesLayoutKey && event.value === true) reload()
  })

  // Both uses of the list meet here: picking ends the page, keeping opens the form.
  const handleTap = async (rule: SettleRulesModel) => {
    if (props.isFromPublish) {
      // The rule goes back as plain JSON, so the page that opened the list receives data and not a
      // model instance.
      navigator.pop(rule.toJson())
      return
    }
    // An empty group name falls back to the customer's as well as a missing one, whereas the group
    // id below falls back only on null or undefined.
    const groupName = rule.groupName ? rule.groupName : (props.customerGroupName ?? '')
    const saved = await whileOnPage(
      signal,
      navigator.pushNamed<boolean>('/settleRulesForm', {
        arguments: {
          id: rule.id,
          intermediaryTenantId: rule.intermediaryTenantId,
          businessTenantId: rule.businessTenantId,
          groupId: rule.groupId ?? props.customerGroupId ?? null,
          groupName,
        } satisfies JsonMap,
      }),
    )
    // Reloads directly, without the event bus, since the paging controller is at hand here.
    if (saved === true) reload()
  }

  return <CommonScrollList state={list} />
}

/** A page of rules; an entry that is no object reads as an empty rule, as it always has. */
function readRules(data: unknown): SettleRulesModel[] {
  const records = isJsonMap(data) ? data.records : undefined
  // A reply that is no object ends up here too, because its records read as undefined. An empty
  // array passes and gives a page without rules.
  if (!Array.isArray(records)) throw new JsonReadError('"records" is not a list')
  return records.map((json) => SettleRulesModel.fromJson(isJsonMap(json) ? json : {}))
}

/** One rule: its organisation's header when it opens one, then the card with its tags. */
export function SettleRulesListItem(props: { rule: SettleRulesModel; isGroupStart: boolean; onTap: () => void }) {
  const { rule } = props
  // A rule that starts a group but has no name gets no header, so the badge below can rely on a
  // first character. Array.from splits by code point, which keeps a character made of two UTF-16
  // units whole.
  const groupName = rule.groupName ?? ''
  return (
    <div>
      {props.isGroupStart && groupName !== '' && (
        <div style={{ display: 'flex', alignItems: 'center', gap: w(16), padding: `${w(24)}px ${w(30)}px ${w(8)}px` }}>
          <span
            style={{
              width: w(44),
              height: w(44),
              borderRadius: '50%',
              background: _getGroupColor(groupName),
              color: color.white,
              fontWeight: 700,
              ...text.caption,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {Array.from(groupName)[0]}
          </span>
          <span style={{ fontWeight: 700, ...text.body, color: color.textBase }}>{groupName}</span>
        </div>
      )}
      <button
        type="button"
        onClick={props.onTap}
        style={{
          display: 'block',
          width: `calc(100% - ${2 * w(30)}px)`,
          margin: `${w(20)}px ${w(30)}px 0`,
          padding: w(28),
          border: 'none',
          borderRadius: r(16),
          background: color.white,
          textAlign: 'left',
        }}
      >
        <span style={{ display: 'flex', alignItems: 'center', gap: w(12) }}>
          <span
            style={{
              flex: 1,
              minWidth: 0,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
              ...text.subtitle,
              fontWeight: 600,
              color: color.textBase,
            }}
          >
            {rule.name}
          </span>
          <StrokeChevronGlyph size={14} color={palette.textWeak} />
        </span>
        <span style={{ display: 'flex', flexWrap: 'wrap', gap: w(12), marginTop: w(16) }}>
          {ruleTags(rule).map((tag, i) => (
            <span
              // Tags may repeat a text (a unit named like the pay method).
              // biome-ignore lint/suspicious/noArrayIndexKey: the tags of one rule keep their order
              key={i}
              style={{
                padding: `${w(4)}px ${w(14)}px`,
                borderRadius: r(6),
                background: cssColor(withOpacity(palette.success, 0.1)),
                color: color.textBase,
                ...text.minor,
              }}
            >
              {tag}
            </span>
          ))}
        </span>
      </button>
    </div>
  )
}
