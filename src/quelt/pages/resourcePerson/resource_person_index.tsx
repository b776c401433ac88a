import { useState } from 'react'

import { useAppLifecycle } from '@platform/app_lifecycle'
import { useNavigator, useRouteSignal } from '@platform/navigator'
import { wechatSdk } from '@platform/wechat'
import { useTextEditingController } from '@common/components/form'
import { hitAreaClass } from '@common/components/hitArea'
import { CommonImage, ImageType } from '@common/components/image'
import { CommonSearch } from '@common/components/search'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { color, fontSize, text } from '@common/theme/tokens'
import { pressKeys } from '@common/utils/pressable'
import { h, r, w } from '@common/utils/screen_utils'
import { useMountEffect } from '@common/utils/use_mount_effect'

import { QrGlyph } from '../../components/app_glyphs/business_glyphs'
import { isJsonMap, type JsonMap } from '../../model/json_readers'
import { useAccountInfo } from '../../provider/root_providers'
import { loadJson } from '../../services/load_json'
import { WxUtils } from '../../services/wx_utils'
import { appAssetUrl } from '../../utils/app_assets'
import { NewTasks, StatisticsRow } from './resource_person_index_views'

/** Whether the statistics grant registering customers: only `resourceBusinessCreate` "1" (or 1) withholds it. */
export function canRegisterCustomer(statistics: JsonMap | null): boolean {
  const value = statistics?.resourceBusinessCreate
  return value == null || String(value) !== '1'
}

/** "首页" of the resource person: greeting, new-user tasks, statistics, search and the two registrations. */
export function ResourcePersonIndex({ onSelectTab }: { onSelectTab: (index: number) => void }) {
  const navigator = useNavigator()
  const signal = useRouteSignal()
  const account = useAccountInfo()
  const _userInfo = account.hasUser ? account.user : null
  const [statistics, setStatistics] = useState<JsonMap | null>(null)
  const searchController = useTextEditingController()

  // The figures are no page load: the home shows without them, and a refusal leaves them out.
  const _getStatistics = async (): Promise<JsonMap | null> => {
    const outcome = await loadJson('/intermediary/intermediaryUserMore/selectDateAll', { signal })
    if (outcome.kind !== 'ok' || !isJsonMap(outcome.data)) return null
    setStatistics(outcome.data)
    return outcome.data
  }

  useMountEffect(() => {
    void _getStatistics()
    wechatSdk().addResponseListener(WxUtils.subscribeMsgResponseListener)
    return () => wechatSdk().removeResponseListener(WxUtils.subscribeMsgResponseListener)
  })

  // Back in the foreground the user is read again (a task done meanwhile goes); the figures are not.
  useAppLifecycle((state) => {
    if (state === 'resumed') void account.updateUserInfo()
  })

  // The right is granted until the statistics say otherwise; without them it asks first.
  const handleRegisterCustomer = async () => {
    const known = statistics ?? (await _getStatistics())
    if (!canRegisterCustomer(known)) {
      void CommonToastUtils.showInfo('无注册客户权限')
      return
    }
    void navigator.pushNamed('/stepLayout', { arguments: { stepIndex: 1, phone: '' } })
  }

  return (
    <div data-testid="resource-person-index" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <div style={{ display: 'flex', alignItems: 'center', background: color.white, padding: `${h(24)}px ${w(30)}px` }}>
        <CommonImage url={_userInfo?.headerUrl ?? ''} height={w(50)} shape="circle" imageType={ImageType.Avatar} />
        <span style={{ flex: 1, marginLeft: w(16), ...text.subtitle, fontWeight: 700, color: color.textBase }}>
          {(_userInfo?.userName ?? '') + '，您好'}
        </span>
        <button
          type="button"
          className={hitAreaClass}
          onClick={() => void navigator.pushNamed('/inviteWorker')}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: w(8),
            border: 'none',
            background: 'none',
            color: color.brand,
            ...text.note,
            cursor: 'pointer',
          }}
        >
          <QrGlyph size={fontSize('subtitle')} />
          面对面邀请
        </button>
      </div>
      {_userInfo && <NewTasks user={_userInfo} onCertify={() => void navigator.pushNamed('/certificationStart')} />}
      <StatisticsRow statistics={statistics} />
      {/* The search only leads to the customers tab: it takes no input and opens no keyboard. */}
      {/* biome-ignore lint/a11y/useSemanticElements: it holds the search bar's form, which a <button> may not hold */}
      <div
        role="button"
        aria-label="搜索客户"
        tabIndex={0}
        className={hitAreaClass}
        onPointerDownCapture={(e) => e.preventDefault()}
        {...pressKeys(() => onSelectTab(1))}
        style={{ background: color.white, marginTop: h(20), cursor: 'pointer' }}
      >
        {/* A picture of the search bar: its field is no control of its own. */}
        <div inert style={{ pointerEvents: 'none' }}>
          <CommonSearch controller={searchController} hintText="搜索客户" onSubmitted={() => {}} />
        </div>
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', padding: `${h(20)}px ${w(20)}px` }}>
        <Banner
          label="零工注册"
          image="assets/images/resource_person_register.png"
          onTap={() => void navigator.pushNamed('/resourcePersonStepLayout')}
        />
        <Banner
          label="客户注册"
          image="assets/images/resource_business_register.png"
          onTap={() => void handleRegisterCustomer()}
        />
      </div>
    </div>
  )
}

function Banner({ label, image, onTap }: { label: string; image: string; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{
        padding: 0,
        border: 'none',
        background: 'none',
        cursor: 'pointer',
        borderRadius: r(20),
        overflow: 'hidden',
      }}
    >
      <img src={appAssetUrl(image)} alt="" width={w(350)} height={w(240)} style={{ display: 'block' }} />
    </button>
  )
}
