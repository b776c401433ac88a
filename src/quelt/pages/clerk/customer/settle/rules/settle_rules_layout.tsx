/*
 * Frames the rules list as a page and, outside publishing, adds an introduction and a button for a
 * new rule. The route arguments decide which of the two uses applies and are passed down to
 * SettleRulesList, which does the loading itself. A new rule is made in the form page; once that
 * reports a save, the layout tells the list to reload through the event bus, since it holds no
 * handle on the list's paging.
 */
import { useNavigator, useRouteSignal, whileOnPage } from '@platform/navigator'
import { color, lineHeight, palette, text } from '@common/theme/tokens'
import { CommonEventBus, ValueChangedEvent } from '@common/utils/event_bus'
import { w } from '@common/utils/screen_utils'
import { PlusRingGlyph } from '@quelt/components/app_glyphs/customer_glyphs'
import { Page } from '@quelt/components/page'
import { isJsonMap } from '@quelt/model/json_readers'

import { SettleRulesList, settleRulesLayoutKey } from './settle_rules_list'

/** "/settleRulesLayout": a customer's settlement rules, kept here or picked for a position being published. */
export function SettleRulesLayout(props: { arguments?: unknown }) {
  // Arguments that are not an object count as empty, so the page still opens, with its ids
  // undefined and in the mode for keeping rules.
  const args = isJsonMap(props.arguments) ? props.arguments : {}
  const navigator = useNavigator()
  const signal = useRouteSignal()
  // Only a real true switches to picking; a string "true" would leave the page in its normal mode.
  const isFromPublish = args.isFromPublish === true

  const handleAdd = async () => {
    // The empty id marks a new rule, where the list passes the id of the tapped one. The
    // customer's group goes along so the form opens with its organisation filled in.
    const saved = await whileOnPage(
      signal,
      navigator.pushNamed<boolean>('/settleRulesForm', {
        arguments: {
          id: '',
          intermediaryTenantId: args.intermediaryTenantId,
          businessTenantId: args.businessTenantId,
          groupId: args.customerGroupId ?? null,
          groupName: args.customerGroupName ?? '',
        },
      }),
    )
    // Leaving the form without saving need not yield true, so the strict check avoids a needless
    // reload. The list acts on this key only when the value is true as well.
    if (saved === true) CommonEventBus.fire(new ValueChangedEvent(settleRulesLayoutKey, true))
  }

  // The list's wrapper needs a minimum height of 0: a flex child does not shrink below its content
  // by default, and the list would then grow past the page instead of scrolling inside it.
  return (
    <Page title="设置结算规则" background={color.fillBody}>
      {/* The rules list fills what the introduction leaves. */}
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        {!isFromPublish && (
          <div style={{ background: color.white }}>
            <div style={{ padding: `${w(28)}px ${w(30)}px` }}>
              <div style={{ ...text.subtitle, fontWeight: 600, color: color.textBase }}>设置岗位结算规则</div>
              <div
                style={{
                  marginTop: w(12),
                  ...text.caption,
                  lineHeight: lineHeight.relaxed,
                  color: color.textSecondary,
                }}
              >
                请按照与客户签订的合同价格设置结算规则。完成后，职员在发布工作时，系统将按照结算规则，限制给小时工发布的价格和结算方式
              </div>
            </div>
            <div style={{ height: 1, background: color.border }} />
            <button
              type="button"
              onClick={() => void handleAdd()}
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: w(12),
                width: '100%',
                padding: `${w(28)}px ${w(30)}px`,
                border: 'none',
                background: 'transparent',
                ...text.body,
                color: color.brand,
              }}
            >
              <PlusRingGlyph size={18} color={palette.brand} />
              添加规则
            </button>
          </div>
        )}
        {!isFromPublish && (
          <div style={{ padding: `${w(24)}px ${w(30)}px 0`, ...text.note, color: color.textSecondary }}>
            已配置以下规则：
          </div>
        )}
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <SettleRulesList
            isFromPublish={isFromPublish}
            workType={args.baseType ?? null}
            intermediaryTenantId={args.intermediaryTenantId}
            businessTenantId={args.businessTenantId}
            customerGroupId={args.customerGroupId}
            customerGroupName={args.customerGroupName}
          />
        </div>
      </div>
    </Page>
  )
}
