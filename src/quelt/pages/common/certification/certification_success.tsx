/*
 * Confirms the certification and offers positions to apply for. On mount it starts two independent
 * jobs: refreshing the account's user info and, when there is a tenant, loading the position list.
 * The confirmation shows at once and the rows appear when the list arrives. From here the user can
 * go back to the identity's tabs, open the worker tabs or open one position.
 */
import { useState } from 'react'

import { useNavigator, useRouteSignal } from '@platform/navigator'
import { CommonTextButton } from '@common/components/button'
import { HDivider } from '@common/components/divider'
import { CommonTag, TagState } from '@common/components/tag'
import { color, fontSize, palette } from '@common/theme/tokens'
import { r, w } from '@common/utils/screen_utils'
import { useMountEffect } from '@common/utils/use_mount_effect'
import { CheckCircleGlyph } from '@quelt/components/app_glyphs/common_glyphs'
import { Page } from '@quelt/components/page'
import { useReadAccountInfo } from '@quelt/provider/root_providers'
import { loadJson } from '@quelt/services/load_json'
import { SalaryUtils } from '@quelt/utils/salary_utils'

import { positionsOf, type RealNamePosition } from './real_name_position'

/** "/certificationSuccess": the confirmation, with the tenant's newest positions to apply for. */
export function CertificationSuccess(_props: { arguments?: unknown }) {
  const navigator = useNavigator()
  const signal = useRouteSignal()
  const account = useReadAccountInfo()
  // The mount effect and `home` work on the same account object, even if a later render reads
  // another one.
  const [_accountInfo] = useState(() => account)
  // Stays empty until a list arrives. Without a tenant, or after a failed load, the section shows
  // its heading and no rows.
  const [positions, setPositions] = useState<RealNamePosition[]>([])

  useMountEffect(() => {
    // Everyone else sees the worker certified once this lands; the page does not wait for it.
    void _accountInfo.updateUserInfo()
    // The request needs a tenantId. This check comes after updateUserInfo so that an account
    // without a tenant is still refreshed.
    if (!_accountInfo.hasTenant) return
    void loadJson('/intermediary/interWork/realNameWorkList', {
      signal,
      isFormData: true,
      params: { tenantId: _accountInfo.tenant.tenantId },
      model: positionsOf,
    }).then((outcome) => {
      // A failure changes nothing and shows no toast, as the list is an extra to the confirmation.
      // Unreadable entries were already dropped by positionsOf: a list of two good rows and a null
      // gives two rows.
      if (outcome.kind === 'ok') setPositions(outcome.data)
    })
  })

  // Shared by the bar's close button and the button in the first card, so both leave the same way.
  const home = () => void _accountInfo.switchToIdentityTabs()
  const card = { background: color.white, borderRadius: r(16), margin: `${w(24)}px ${w(30)}px 0` }

  // The "更多" button's predicate returns false for each route, so the whole stack is removed and
  // /workerTabs is left alone on it. A position is pushed on top instead, so going back returns
  // here. Dividers are drawn before each row but the first: three rows get two.
  return (
    <Page title="实名认证" leading="close" onBack={home} background={color.fillBody}>
      <div style={{ paddingBottom: w(40) }}>
        <section style={card}>
          <div style={{ display: 'flex', alignItems: 'center', gap: w(16), padding: w(30) }}>
            <CheckCircleGlyph size={w(44)} color={palette.success} />
            <span style={{ fontSize: fontSize('title'), fontWeight: 600, color: color.textBase }}>已完成实名认证</span>
          </div>
          <HDivider />
          <div style={{ display: 'flex', justifyContent: 'center', padding: w(20) }}>
            <CommonTextButton text="返回首页" onPressed={home} />
          </div>
        </section>
        <section aria-label="最新岗位" style={card}>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: w(30) }}>
            <span style={{ fontSize: fontSize('subtitle'), fontWeight: 600, color: color.textBase }}>最新岗位</span>
            <CommonTextButton
              text="更多"
              color={palette.certifyBlue}
              onPressed={() => void navigator.pushNamedAndRemoveUntil('/workerTabs', () => false)}
            />
          </div>
          <HDivider />
          {positions.map((p, index) => (
            <div key={String(p.id)}>
              {index > 0 && <HDivider />}
              <PositionRow
                position={p}
                onTap={() => void navigator.pushNamed('/recommendPositionDetail', { arguments: { workId: p.id } })}
              />
            </div>
          ))}
        </section>
      </div>
    </Page>
  )
}

/**
 * Missing texts fall back to "" so that "undefined" is not printed. The unit comes from
 * salaryUnit, which depends on the model: with modelType "1" the row shows otherUnit, otherwise
 * unit. The minimum and maximum go to SalaryUtils along with the single amount, which leaves the
 * choice of wording there.
 */
function PositionRow({ position: p, onTap }: { position: RealNamePosition; onTap: () => void }) {
  // The whole row is one button, so a tap on the salary or a tag opens the position too. Its type
  // keeps it from submitting a surrounding form.
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ display: 'block', width: '100%', textAlign: 'left', padding: w(30), border: 'none', background: 'none' }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: w(20) }}>
        <div style={{ minWidth: 0 }}>
          <div style={{ fontSize: fontSize('subtitle'), fontWeight: 600, color: color.textBase }}>
            {p.position ?? ''}
          </div>
          <div style={{ fontSize: fontSize('caption'), color: color.textRemark, marginTop: w(8) }}>
            {`${p.hotelName ?? ''} ${p.hotelStoreName ?? ''}`}
          </div>
        </div>
        {SalaryUtils.salaryRichText(p.interMoney, p.interJijianSalary, p.salaryUnit, {
          min: p.interMoneyMin,
          max: p.interMoneyMax,
        })}
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(12), marginTop: w(16) }}>
        {p.tags.map((tag, i) => (
          // Tags may repeat, so their place is their key.
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list whose entries never move
          <CommonTag key={`${i}-${tag}`} text={tag} tagState={TagState.Failed} />
        ))}
      </div>
    </button>
  )
}
