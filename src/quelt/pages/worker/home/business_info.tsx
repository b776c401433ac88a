/*
 * Loads an enterprise by the hotel id in the route arguments and stacks its name, facts, optional
 * introduction and open positions in one scrolling page. The enterprise stays a raw JSON map, and
 * small readers pick its fields while drawing, so a missing or mistyped field drops a row or
 * leaves a blank instead of failing the page. The recruiting list is mounted only once an
 * enterprise with fields has arrived, and gets its ids from the route arguments, not from the
 * reply.
 */
import type { ReactNode } from 'react'

import { CommonExpandableText } from '@common/components/expandableText'
import { CommonPairInfo, type PairInfoItem } from '@common/components/pairInfo'
import { color, lineHeight, palette, text } from '@common/theme/tokens'
import { w } from '@common/utils/screen_utils'
import { BodyLoading } from '@quelt/components/body_states'
import { CharacterLogo } from '@quelt/components/character_logo'
import { Page } from '@quelt/components/page'
import { isJsonMap, type JsonMap } from '@quelt/model/json_readers'
import { loadJson, readMap } from '@quelt/services/load_json'
import { usePageLoad } from '@quelt/utils/use_page_load'

import { RecruitingList } from './recruiting_list'

/**
 * The order here is the order on screen. To show another fact, add its label and its key in the
 * enterprise map.
 */
const facts: readonly [label: string, key: string][] = [
  ['注册资金', 'registerCapital'],
  ['企业规模', 'tagName'],
  ['成立时间', 'businessStartTime'],
  ['办公地址', 'address'],
]

/** "/businessInfo": the enterprise behind a position, its facts and introduction, and what it recruits for. */
export function BusinessInfo(props: { arguments?: unknown }) {
  // Arguments that are not a map become {}, and the request below still goes out, with hotelId
  // undefined.
  const args = isJsonMap(props.arguments) ? props.arguments : {}
  // A refusal is not toasted here (the client toasts its own failures), and nothing else shows it.
  const page = usePageLoad(
    (signal) =>
      loadJson('/intermediary/interWork/busness', {
        signal,
        isFormData: true,
        params: { hotelId: args.hotelId },
        model: readMap,
      }),
    { toastRefusal: false },
  )

  // Must stay in step with isEmpty below, as both count the keys. A reply of {} is ready but has 0
  // keys, so the title stays away while the body keeps the spinner; changing just one of them
  // would put the title above a spinner.
  const isShown = page.status === 'ready' && Object.keys(page.data).length > 0
  return (
    // Until an enterprise with facts comes, also after a refusal, the spinner stays under a bar that leads back.
    <Page
      title={isShown ? '企业信息' : undefined}
      background={isShown ? color.fillBody : color.white}
      load={page}
      failed={() => <BodyLoading />}
      isEmpty={(business) => Object.keys(business).length === 0}
      empty={<BodyLoading />}
    >
      {(business) => <BusinessBody business={business} tenantId={args.tenantId} hotelId={args.hotelId} />}
    </Page>
  )
}

function BusinessBody({ business, tenantId, hotelId }: { business: JsonMap; tenantId: unknown; hotelId: unknown }) {
  // An introduction that is missing, empty or not text becomes '', and then the whole block is
  // left out, heading included.
  const introduction = textOf(business.introduction)
  return (
    <div data-testid="business-scroll" style={{ height: '100%', overflowY: 'scroll' }}>
      <div style={{ background: color.white, padding: w(30), marginBottom: w(20) }}>
        <_buildTopInfo business={business} />
        <div style={{ marginTop: w(24) }}>
          {CommonPairInfo.list(factItems(business), { ...text.note, itemSpacing: w(8) })}
        </div>
      </div>
      {introduction !== '' && (
        <Block title="企业介绍">
          <CommonExpandableText
            text={introduction}
            maxLines={4}
            style={{ ...text.note, colorArgb: palette.textSecondary, lineHeight: lineHeight.relaxed }}
          />
        </Block>
      )}
      <section
        aria-label="正在招聘"
        style={{
          background: color.white,
          padding: `${w(30)}px ${w(30)}px 0`,
          // The list fills the screen once the blocks above are scrolled away, and then scrolls itself.
          height: '100%',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <Heading>正在招聘</Heading>
        <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
          <RecruitingList tenantId={tenantId} hotelId={hotelId} />
        </div>
      </section>
    </div>
  )
}

/** The rows whose key is present and not null; an empty value shows the kit's "--". */
export function factItems(business: JsonMap): PairInfoItem[] {
  // The loose comparison drops null and undefined only, so 0 stays and is shown as "0". With
  // registerCapital null, tagName "500人" and address '', two items remain, and the address keeps
  // its empty value.
  return facts
    .filter(([, key]) => business[key] != null)
    .map(([label, key]) => ({ key: label, value: String(business[key]) }))
}

/**
 * Logo fields that are not text are passed on as undefined, not '', while the name and the trade
 * line fall back to an empty line.
 */
function _buildTopInfo({ business }: { business: JsonMap }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(24) }}>
      <CharacterLogo
        logoUrlSmall={optText(business.logoUrlSmall)}
        logoKey={optText(business.logoKey)}
        bgColor={optText(business.bgColor)}
      />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ ...text.titleLarge, fontWeight: 600, color: color.textBase }}>
          {textOf(business.businessName)}
        </div>
        <div style={{ ...text.note, color: color.textRemark, marginTop: w(10) }}>
          {textOf(business.tradTypeBaseName)}
        </div>
      </div>
    </div>
  )
}

/**
 * The aria-label turns the section into a region that assistive technology and the tests can find
 * by its title.
 */
function Block({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section aria-label={title} style={{ background: color.white, padding: w(30), marginBottom: w(20) }}>
      <Heading>{title}</Heading>
      {children}
    </section>
  )
}

function Heading({ children }: { children: ReactNode }) {
  return <div style={{ ...text.title, fontWeight: 600, color: color.textBase, marginBottom: w(16) }}>{children}</div>
}

/**
 * A number is not converted: 5 gives ''. This differs from factItems, which turns any value that
 * is present into text.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '')
/**
 * The same check for optional props, where a missing value must stay undefined.
 */
const optText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined)
