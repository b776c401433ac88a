// The table's names and input kinds, apart from its rows: they ship in the start (late_tables.ts).
// The pages of the tenant's optional worker modules; server-given links may open only these when the
// tenant's switch is on.
//
// "/orderDetail" is deliberately not here: that name belongs to the clerk's work-order detail (clerk
// customer table). The points-mall order detail (`OrderDetail`, input: map with `id`) gets its own name
// when it is built, "/goodsOrderDetail", and the points-mall order list opens that name.
export const workerTenantModulesRouteContract = {
  '/welcomeLetter': 'map', // letterBgColor (colour), letterUrl
  '/lotteryActivity': 'none',
  '/lottery': 'map', // id (integer), lotteryData (map; the page tests whether the key is present)
  '/pointsExchange': 'map', // conditionId, configurationId
  '/levelRule': 'none',
  '/growthLayout': 'map', // levelInfo (UserLevelModel)
  '/goodsLayout': 'none',
  '/goodsDetail': 'map', // id (integer)
  '/orderConfirm': 'map', // count (number), goodsDetail (GoodsModel)
  '/addressList': 'map', // addressId, list (list)
  '/addressEdit': 'map', // id, info (userName, telphone, area, detail, defaultType); a new one: id ''
  '/orderList': 'none',
  '/goodsOrderDetail': 'map', // id (integer): the points-mall order detail
  '/buyIntegral': 'none',
  '/buySuccess': 'map', // integralCount (number), payAmount (number)
  '/recommend': 'none',
  '/recommendProgressLayout': 'none',
  '/recommendProgressDetail': 'map', // list (list of RecommendDataList)
} as const
