/*
 * Draws a decorative 160 by 120 picture for one kind of exception page. The component supplies the
 * SVG frame and a shared ground ellipse, then inserts the fragment that the kind selects from a
 * table of prebuilt elements. Those fragments share a few stroke, panel and accent constants, so
 * changing one constant alters several pictures at once.
 */
import type { ReactNode } from 'react'

import type { Exceptiontype } from './exception_type'

// The picture of each kind ("images/exception_<kind>.webp" in the kit's asset set), drawn by the kit.
export function ExceptionGlyph({ type }: { type: Exceptiontype }) {
  // Hidden from assistive technology, since the exception view prints a title under the picture.
  // The test id lowercases the kind: PageNotFound gives "exception_pagenotfound".
  return (
    <svg
      width={160}
      height={120}
      viewBox="0 0 160 120"
      aria-hidden="true"
      data-testid={`exception_${type.toLowerCase()}`}
    >
      <ellipse cx={80} cy={108} rx={56} ry={6} fill="#eeeeee" />
      {shapes[type]}
    </svg>
  )
}

/**
 * Without the "none" fill, SVG would fill open paths such as the Network arcs with black. The
 * const assertion keeps 'round' a literal type, which the SVG props demand when this is spread.
 */
const line = {
  fill: 'none',
  stroke: '#c5cad3',
  strokeWidth: 3,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const
const card = { fill: '#f2f3f5', stroke: '#d9dce1', strokeWidth: 2 } as const
const accent = '#0052d9'

/**
 * Typed as a full Record, so a new kind without a picture fails to compile. The component above
 * may refer to this later constant because it reads it only when rendering, after the module has
 * run. Within a fragment, later shapes paint over earlier ones, as the Network slash does over its
 * arcs.
 */
const shapes: Record<Exceptiontype, ReactNode> = {
  System: (
    <>
      <rect x={34} y={22} width={92} height={64} rx={6} {...card} />
      <path d="M70 96h20M80 86v10" {...line} />
      <circle cx={80} cy={54} r={13} fill="none" stroke={accent} strokeWidth={5} strokeDasharray="7 4.2" />
      <circle cx={80} cy={54} r={5} fill={accent} />
    </>
  ),
  Network: (
    <>
      <path d="M46 52a48 48 0 0 1 68 0M57 64a32 32 0 0 1 46 0M68 76a16 16 0 0 1 24 0" {...line} />
      <circle cx={80} cy={88} r={5} fill="#c5cad3" />
      <path d="M52 32 108 96" stroke={accent} strokeWidth={4} strokeLinecap="round" />
    </>
  ),
  Permission: (
    <>
      <path d="M64 52V40a16 16 0 0 1 32 0v12" {...line} />
      <rect x={54} y={52} width={52} height={44} rx={6} {...card} />
      <circle cx={80} cy={70} r={5} fill={accent} />
      <path d="M80 74v10" stroke={accent} strokeWidth={4} strokeLinecap="round" />
    </>
  ),
  Empty: (
    <>
      <path d="M36 52 80 40l44 12v40l-44 12-44-12z" {...card} />
      <path d="M36 52l44 12 44-12M80 64v40" fill="none" stroke="#d9dce1" strokeWidth={2} />
    </>
  ),
  Search: (
    <>
      <circle cx={72} cy={56} r={24} {...card} />
      <path d="M89 73l20 20" stroke={accent} strokeWidth={6} strokeLinecap="round" />
      <path d="M62 50h20M62 60h12" {...line} />
    </>
  ),
  PageNotFound: (
    <>
      <path d="M50 20h44l16 16v64H50z" {...card} />
      <path d="M94 20v16h16" fill="none" stroke="#d9dce1" strokeWidth={2} />
      <text x={80} y={76} textAnchor="middle" fontSize={22} fontWeight={700} fill={accent} fontFamily="sans-serif">
        404
      </text>
    </>
  ),
  Load: (
    <>
      <path d="M50 20h60v80H50z" {...card} />
      <path d="M62 40h36M62 52h24" {...line} />
      <path d="M92 70a12 12 0 1 1-4-9" fill="none" stroke={accent} strokeWidth={4} strokeLinecap="round" />
      <path d="M90 56l-1 7 7-1" fill="none" stroke={accent} strokeWidth={4} strokeLinecap="round" />
    </>
  ),
}
