// The table's names and input kinds, apart from its rows: they ship in the start (late_tables.ts).
export const workerWorkedRouteContract = {
  '/pieceFill': 'map', // date, item (WorkCalendarEventModel)
  // endDate, endRealTime, endTime, isAcrossDay, selectDate, showEnd, showStart, startRealTime, startTime, workId
  '/patchPublish': 'map',
  '/patchDispatch': 'map', // the keys of /patchPublish and businessTenantId
  '/clockGuidance': 'map', // businessName, businessTenantId
  '/blueClockHelp': 'list', // the enterprise's beacon machines: maps with machineId, locationText
  '/clockMachineDetail': 'map', // info (ClockMachineModel)
  '/toEnterprise': 'none',
} as const
