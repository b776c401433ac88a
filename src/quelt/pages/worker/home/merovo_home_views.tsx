import { lazy, Suspense } from 'react'

import { hitAreaClass } from '@common/components/hitArea'
import { CommonImage } from '@common/components/image/common_image'
import { color, gap, palette, px, text } from '@common/theme/tokens'
import { cssColor } from '@common/utils/color'
import { r, screenMetrics, w } from '@common/utils/screen_utils'
import { appAssetUrl } from '@quelt/utils/app_assets'

import { colorOr, textOf } from './home_logic'
import type { HomeRecord, HomeState } from './home_state'
import { logoAnimationMs, logoUrlOf } from './merovo_services'
import type { HomeActions } from './view_taps'

interface HomeViewProps {
  state: HomeState
  actions: HomeActions
}

const logoCell = 76

// The carousel library comes with the banner, once there are ads to show.
const CommonBanner = lazy(() => import('./ad_banner').then((m) => ({ default: m.CommonBanner })))

/** What follows the list's first page above the filters: the banner, the services and the function icons. */
export function HomeFeeds({ state, actions }: HomeViewProps) {
  return (
    <>
      {state.ads.length > 0 && (
        <Suspense fallback={<div style={{ height: w(320) }} />}>
          <CommonBanner state={state} onTap={actions.tapBanner} height={w(320)} />
        </Suspense>
      )}
      <div style={{ height: w(20) }} />
      <ServiceSection state={state} actions={actions} />
      <div style={{ height: w(20) }} />
      <FunctionServices state={state} actions={actions} />
      <div style={{ height: w(10) }} />
    </>
  )
}

/** The service cards beside the company logo wall, 300 high. */
export function ServiceSection({ state, actions }: HomeViewProps) {
  return (
    <div style={{ display: 'flex', height: w(300), padding: `0 ${w(20)}px`, gap: w(24) }}>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly' }}>
        {state.serviceCards.map((card, i) => (
          <ServiceCard key={textOf(card.id) || String(i)} card={card} onTap={() => actions.tapCard(card)} />
        ))}
      </div>
      <CompanyJobs state={state} />
    </div>
  )
}

function ServiceCard({ card, onTap }: { card: HomeRecord; onTap: () => void }) {
  const textColor = cssColor(colorOr(card.textColor, palette.textBase))
  return (
    <button
      type="button"
      className={hitAreaClass}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(12),
        border: 'none',
        textAlign: 'left',
        borderRadius: r(8),
        background: cssColor(colorOr(card.backgroundColor, palette.white)),
        padding: `${w(10)}px ${w(16)}px ${w(10)}px ${w(10)}px`,
      }}
    >
      <div style={{ flex: 1, minWidth: 0, color: textColor }}>
        <div
          style={{
            ...text.caption,
            fontWeight: 600,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {textOf(card.iconName)}
        </div>
        <div style={{ ...text.tiny, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {textOf(card.remarks)}
        </div>
      </div>
      <CommonImage url={textOf(card.iconUrl)} height={w(60)} width={w(60)} radius={0} borderWidth={0} />
    </button>
  )
}

/** The wall of recruiting companies' logos, in pages of six that turn by themselves. */
function CompanyJobs({ state }: { state: HomeState }) {
  const count = state.logoPageCount
  const pages = count >= 2 ? [...state.logoPages.slice(0, count), state.logoPages[0]] : state.logoPages.slice(0, count)
  return (
    <div
      style={{
        width: w(400),
        flex: 'none',
        display: 'flex',
        flexDirection: 'column',
        borderRadius: r(8),
        background: `linear-gradient(${color.logoBlockTop}, ${color.logoBlockBottom})`,
        padding: `${w(20)}px ${w(10)}px ${w(6)}px`,
        boxSizing: 'border-box',
      }}
    >
      <img
        src={appAssetUrl('images/merovo_home_company_jobs.svg')}
        alt="名企招聘"
        style={{ height: w(26), alignSelf: 'flex-start', marginBottom: w(12) }}
      />
      <div style={{ flex: 1 }} />
      <div
        style={{
          background: color.white,
          borderRadius: r(50),
          boxShadow: `0 ${px(gap.x3s)} ${px(gap.xs)} ${color.logoPagerShadow}`,
          padding: `${w(12)}px ${w(40)}px 0`,
          overflow: 'hidden',
        }}
      >
        {count === 0 ? (
          <LogoPage records={[]} />
        ) : (
          <div style={{ overflow: 'hidden', height: w(190) }} data-testid="logo-pager">
            <div
              style={{
                display: 'flex',
                transform: `translateX(${-state.logoPagerIndex * 100}%)`,
                transition: state.isLogoPagerJump ? 'none' : `transform ${logoAnimationMs}ms ease-in-out`,
              }}
            >
              {pages.map((page, i) => (
                <div
                  key={i === count ? 'copy' : i}
                  style={{ flex: '0 0 100%' }}
                  aria-hidden={i !== state.logoPagerIndex}
                >
                  <LogoPage records={page} />
                </div>
              ))}
            </div>
          </div>
        )}
        {count >= 2 && (
          <div
            style={{ display: 'flex', justifyContent: 'center', padding: `${w(6)}px 0` }}
            data-testid="logo-indicators"
          >
            {Array.from({ length: count }, (_, i) => (
              <span
                // biome-ignore lint/suspicious/noArrayIndexKey: fixed cells of the grid, each its position
                key={i}
                style={{
                  height: w(6),
                  width: w(i === state.currentLogoPage ? 44 : 12),
                  margin: `0 ${w(6)}px`,
                  borderRadius: r(3),
                  background: i === state.currentLogoPage ? color.logoDotCurrent : color.logoDot,
                  transition: 'width 300ms, background 300ms',
                }}
              />
            ))}
          </div>
        )}
      </div>
    </div>
  )
}

function LogoPage({ records }: { records: readonly HomeRecord[] }) {
  const gap = (400 - 3 * logoCell - 2 * 50) / 2
  return (
    <div
      data-testid="logo-page"
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(3, ${w(logoCell)}px)`,
        columnGap: w(gap),
        rowGap: w(8),
        justifyContent: 'center',
      }}
    >
      {Array.from({ length: 6 }, (_, i) => {
        const url = logoUrlOf(records[i])
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed cells of the grid, each its position
          <div key={i} style={{ width: w(logoCell), height: w(logoCell) }}>
            {url !== '' && <img src={url} alt="" style={{ width: '100%', height: '100%', objectFit: 'contain' }} />}
          </div>
        )
      })}
    </div>
  )
}

/** The function icons: four in the first row, the rest in a row that opens under it. */
export function FunctionServices({ state, actions }: HomeViewProps) {
  const first = state.functionIcons.slice(0, 4)
  const more = state.functionIcons.slice(4)
  const isOpen = state.isShowMoreServices
  return (
    <div style={{ background: color.white }}>
      <div style={{ display: 'flex' }}>
        {first.map((icon, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed cells of the grid, each its position
          <FunctionItem key={i} icon={icon} isOpen={isOpen} onTap={() => actions.tapService(icon)} />
        ))}
      </div>
      <div
        style={{
          display: 'grid',
          gridTemplateRows: isOpen && more.length > 0 ? '1fr' : '0fr',
          transition: 'grid-template-rows 300ms ease-in-out',
        }}
      >
        {/* Folded away, its buttons leave the Tab order and the screen reader as well as the screen. */}
        <div style={{ overflow: 'hidden' }} inert={!isOpen}>
          <div style={{ display: 'flex', flexWrap: 'wrap', marginTop: w(12) }}>
            {more.map((icon, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: fixed cells of the grid, each its position
              <FunctionItem key={i} icon={icon} isOpen={false} onTap={() => actions.tapService(icon)} />
            ))}
          </div>
        </div>
      </div>
    </div>
  )
}

function FunctionItem({ icon, isOpen, onTap }: { icon: HomeRecord; isOpen: boolean; onTap: () => void }) {
  const hasArrow = textOf(icon.jumpType) === '4'
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        width: screenMetrics().width / 4,
        padding: `${w(12)}px 0`,
        border: 'none',
        background: 'transparent',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: w(10),
      }}
    >
      <CommonImage url={textOf(icon.iconUrl)} height={w(88)} width={w(88)} radius={0} borderWidth={0} />
      <span style={{ color: color.textStrong, ...text.note, fontWeight: 500, whiteSpace: 'nowrap' }}>
        {textOf(icon.iconName)}
        {hasArrow && (
          <span
            aria-hidden="true"
            style={{
              display: 'inline-block',
              marginLeft: gap.x3s,
              transform: isOpen ? 'rotate(180deg)' : 'none',
              transition: 'transform 300ms',
            }}
          >
            ▾
          </span>
        )}
      </span>
    </button>
  )
}
