// Tabs whose pages are not here yet hold a named stand-in, so wiring the real page is one line in the
// shell's tab list.

function TabPlaceholder({ label }: { label: string }) {
  return (
    <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#999' }}>
      {label}
    </div>
  )
}

/** The clock tab (tab 2). */
export function Worked(_props: { arguments?: unknown }) {
  return <TabPlaceholder label="打卡" />
}

/** The worker centre "我的" (tab 3). */
export function WorkerCenter(_props: { arguments?: unknown }) {
  return <TabPlaceholder label="我的" />
}
