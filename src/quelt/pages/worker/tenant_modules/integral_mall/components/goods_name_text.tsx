import { text } from '@common/theme/tokens'

/** Past this many characters a goods name keeps to one line with an ellipsis; a shorter one wraps. */
export const longNameLength = 24

export function GoodsNameText({ name }: { name: string }) {
  const isLong = name.length > longNameLength
  return (
    <div
      data-testid="goods-name"
      style={{
        ...text.body,
        fontWeight: 600,
        ...(isLong
          ? { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }
          : { wordBreak: 'break-all' }),
      }}
    >
      {name}
    </div>
  )
}
