type MaybeText = string | null | undefined

const isGiven = (text: MaybeText): text is string => text != null && text !== ''

/**
 * Customer, store and department joined by single blanks, each part only when it adds a new name; the
 * parts that add nothing stay as empty texts, so the result always has two blanks.
 */
export function showAllName(hotelName: MaybeText, hotelStoreName?: MaybeText, hotelDepartName?: MaybeText): string {
  const customer = hotelName ?? ''
  const store = isGiven(hotelStoreName) && hotelStoreName !== customer ? hotelStoreName : ''
  const depart =
    isGiven(hotelDepartName) && hotelDepartName !== customer && hotelDepartName !== hotelStoreName
      ? hotelDepartName
      : ''
  return [customer, store, depart].join(' ')
}
