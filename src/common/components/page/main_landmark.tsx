import { type CSSProperties, createContext, type ReactNode, useContext } from 'react'

const InsideMain = createContext(false)

/**
 * The page's `main` landmark, once per page: inside another one (a page drawn as a tab of a tab page, whose
 * frame holds the main) it is a plain box of the same look.
 */
export function MainLandmark({
  className,
  style,
  children,
}: {
  className?: string
  style?: CSSProperties
  children: ReactNode
}) {
  const isInside = useContext(InsideMain)
  return (
    <InsideMain.Provider value={true}>
      {isInside ? (
        <div className={className} style={style}>
          {children}
        </div>
      ) : (
        <main className={className} style={style}>
          {children}
        </main>
      )}
    </InsideMain.Provider>
  )
}
