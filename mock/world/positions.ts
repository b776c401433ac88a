import { applyWorks } from '../fixtures/clerk_apply'
import { workDetailFixtures } from '../fixtures/clerk_customer_records'
import { type ManagedWork, managedWorksFixture, schoolWorksFixture } from '../fixtures/clerk_position_manage'
import { freeBusinessPositionSeeds } from '../fixtures/free_business'
import { type HomeSeed, homePositionSeeds, recruitingSeeds } from '../fixtures/positions'
import { workDetailExtraFixtures, workDetailPatches } from '../fixtures/work_detail'
import { onReset } from '../reset'
import { type CompanyRow, companyById, companyNamed } from './companies'

// Every position of the stand-in world, one record each in the server's own keys, as "getWork" and the
// worker's "workDetail" answer it. The worker's lists, the company pages, the clerk's management lists
// and the applications (mock/world/applications.ts) all name these ids; `customerId` is the customer that
// ordered the position and `hotelId` its company (mock/world/companies.ts). Counts of applicants and of
// hired workers are not kept here: mock/world/position_views.ts counts them from the applications.

/**
 * Where the clerk's lists show a position: 2 recruiting, 5 full, 3 ended; a school's list also 1 waiting
 * to be forwarded. 0: no list shows it, kept for its detail (a position opened from an order or a record).
 */
export type PositionStatus = 0 | 1 | 2 | 3 | 5

export interface PositionRow extends Record<string, unknown> {
  id: number
  /** The customer (`businessTenantId`) whose position it is. */
  customerId: number
  /** The company whose page "/intermediary/interWork/busness" answers (text). */
  hotelId: string
  hotelName: string
  position: string
  workTypeName: string
  /** The kind: "0" temporary, "1" long-term, "4" hourly long-term, "5"/"6" school positions. */
  type: string
  /** "3" once ended. */
  workStatus: string
  demandNumber: number
  startDate: string
  endDate: string
  startTime1: string
  endTime1: string
  city: string
  publishType: string | null
  isShare: boolean
  isDel: boolean
  /** The clerk's list state (stand-in only, left out of the records). */
  status: PositionStatus
  /** The district the home's filters match (stand-in only). */
  area: string
  /** Minutes before a request that the position was published (stand-in only; else `createDate` holds). */
  ageMinutes?: number
  /** What only the clerk's list rows carry: reminder, source, the school list's keys (stand-in only). */
  listing: Record<string, unknown>
  /**
   * How many applicants wait and how many are hired when the world starts: the applications store makes
   * that many (stand-in only). Absent: the position's applications are seeded as they are.
   */
  seedCounts?: { waiting: number; hired: number }
}

/** The keys a row carries for the stand-in alone; every reply leaves them out. */
export const standInKeys = ['status', 'area', 'ageMinutes', 'listing', 'seedCounts'] as const

const base = workDetailFixtures.hourly as unknown as Record<string, unknown>

/** The keys of a record that name 华悦酒店's own store, place and pictures, cleared for other companies. */
const neutral: Record<string, unknown> = {
  ...base,
  hotelStoreId: null,
  hotelStoreName: null,
  hotelDepartId: null,
  hotelDepartName: null,
  meetPlaceId: null,
  businessWorkId: null,
  accountId: null,
  settlementPrice: null,
  workApplyRecordId: null,
  settlementId: null,
  lables: null,
  header: null,
  media: null,
  workRemark: null,
  anotherRequire: null,
}

function companyKeys(company: CompanyRow) {
  return { customerId: company.customerId, hotelId: company.hotelId, hotelName: company.hotelName }
}

const pad = (n: number) => String(n).padStart(2, '0')

/** A home position: the worker-facing seed in the full record's keys. */
function homeRow(seed: HomeSeed): PositionRow {
  const company = companyNamed(seed.hotelName)
  const isShanghai = seed.city === '上海'
  return {
    ...neutral,
    ...companyKeys(company),
    id: seed.id,
    hotelStoreName: seed.store ?? null,
    type: seed.type,
    workTypeId: '11',
    demandNumber: seed.demand,
    workNum: 2,
    startDate: '2027-01-05',
    endDate: '2027-01-20',
    startTime1: '09:00:00',
    endTime1: '12:00:00',
    startTime2: '13:00:00',
    endTime2: '18:00:00',
    workRemark: seed.id % 3 === 0 ? '' : '负责日常工作，服从现场主管安排，工作环境整洁。',
    age: seed.id % 4 === 0 ? null : 45,
    height: seed.id % 2 === 0 ? 160 : null,
    workExperience: seed.id % 3 === 0 ? 1 : 0,
    anotherRequire: seed.id % 2 === 0 ? '身体健康，能吃苦耐劳' : null,
    meetPlaceId: seed.meetPlaceId ?? null,
    userId: '66',
    userName: '王经理',
    workStatus: '1',
    position: seed.position,
    salaryWay: null,
    accountType: null,
    money: null,
    unit: seed.unit,
    interMoney: seed.money ?? null,
    address: `${seed.city}市${seed.area}世纪大道${100 + (seed.id % 50)}号`,
    workDays: seed.type === '0' ? null : '周一至周五',
    x: isShanghai ? 31.23 : 31.3,
    y: isShanghai ? 121.47 : 120.62,
    logo: seed.logoKey ? null : company.logo,
    location: seed.area,
    publishType: '1',
    settlementCycleId: null,
    settlementCycleName: seed.type === '0' ? '日结' : '月结',
    workTypeName: seed.workTypeName,
    isShare: false,
    isDel: false,
    city: seed.city,
    lables: seed.lables ?? null,
    amount: seed.amount ? JSON.stringify(seed.amount) : null,
    bonus: seed.bonus ?? null,
    header: seed.meetPlaceId ? '/files/publisher.svg' : null,
    media: seed.media ?? null,
    logoSwitch: null,
    saturation: seed.saturation ?? '0',
    topType: seed.topType ?? '0',
    modelType: seed.modelType ?? '0',
    salaryType: '0',
    otherUnit: seed.modelType === '1' ? seed.unit : null,
    otherCycly: seed.modelType === '1' ? '月结' : null,
    interMoneyMin: seed.range?.[0] ?? null,
    interMoneyMax: seed.range?.[1] ?? null,
    insuranceType: seed.insuranceType ?? null,
    insuranceAmount: null,
    insuranceOptionId: null,
    investor: seed.investor ?? null,
    forcedPurchase: seed.forcedPurchase ?? null,
    logoKey: seed.logoKey ?? null,
    bgColor: seed.logoKey ? '#4D7FF1' : null,
    dateType: null,
    status: seed.saturation === '1' ? 5 : 2,
    area: seed.area,
    ageMinutes: seed.ageMinutes,
    listing: { source: '自营', showEdit: true, reminder: null, insuranceMark: null, parentWorkId: null },
    seedCounts: { waiting: seed.id % 3, hired: seed.already },
  } as PositionRow
}

const huayue = () => companyById('20001') as CompanyRow

/** 华悦酒店's position from a full record of the clerk's fixtures. */
function recordRow(
  record: Record<string, unknown>,
  status: PositionStatus,
  listing: Record<string, unknown> = {},
  waiting = 0,
): PositionRow {
  const detail = { ...record, ...workDetailPatches[String(record.id)] }
  return {
    ...detail,
    ...companyKeys(huayue()),
    hotelName: String(detail.hotelName),
    status,
    area: '浦东新区',
    listing: {
      source: '客户派单',
      showEdit: true,
      reminder: null,
      insuranceMark: null,
      parentWorkId: null,
      ...listing,
    },
    seedCounts: { waiting, hired: Number(detail.alreadyNumber ?? 0) },
  } as unknown as PositionRow
}

/** The first and second shift of a list row's time text ("09:00-12:00 13:30-18:00"). */
function shiftsOf(time: unknown) {
  const [first, second] = String(time ?? '').split(' ')
  const [startTime1, endTime1] = (first ?? '').split('-').map((t) => `${t}:00`)
  const [startTime2, endTime2] = second ? second.split('-').map((t) => `${t}:00`) : [null, null]
  return { startTime1, endTime1, startTime2, endTime2 }
}

/** 华悦酒店's position from a row of the clerk's management list. */
function managedRow(work: ManagedWork): PositionRow {
  return recordRow(
    {
      ...base,
      id: work.id,
      position: work.position,
      hotelName: work.hotelName,
      hotelStoreName: work.storeName ?? null,
      hotelDepartName: work.deptName ?? null,
      type: work.workType,
      workStatus: work.status === 3 ? '3' : '2',
      settlementCycleName: work.settlementCycleName,
      startDate: work.startDate,
      endDate: work.endDate,
      ...shiftsOf(work.time),
      unit: work.unit,
      interMoney: work.interMoney,
      interJijianSalary: work.interJijianSalary,
      salaryWay: work.modelType === '1' ? null : base.salaryWay,
      money: work.modelType === '1' ? null : work.interMoney,
      publishType: work.publishType,
      isShare: work.isShare,
      isDel: work.isDel,
      demandNumber: work.demandNumber,
      manageFee: work.manageFee,
      switchBtn: work.switchBtn,
      modelType: work.modelType,
      salaryType: work.salaryType,
      otherUnit: work.otherUnit,
      otherUnitId: work.otherUnitId,
      otherCycly: work.otherCycly,
      otherCyclyId: work.otherCyclyId,
      interMoneyMin: work.interMoneyMin,
      interMoneyMax: work.interMoneyMax,
      alreadyNumber: work.alreadyNumber,
    },
    work.status as PositionStatus,
    listingOf(work),
    Number(work.dlyNumber),
  )
}

function listingOf(work: ManagedWork) {
  return {
    source: work.source,
    showEdit: work.showEdit,
    reminder: work.reminder,
    insuranceMark: work.insuranceMark,
    parentWorkId: work.parentWorkId,
  }
}

/** 华悦酒店's school position from a row of the school's list. */
function schoolRow(work: ManagedWork): PositionRow {
  const kind = work.type === '6' ? workDetailFixtures.reservedEmployment : workDetailFixtures.internshipWork
  return recordRow(
    {
      ...(kind as unknown as Record<string, unknown>),
      id: work.id,
      position: work.position,
      hotelStoreName: work.hotelStoreName ?? null,
      hotelDepartName: work.hotelDepartName ?? null,
      type: work.type,
      workStatus: work.status === 3 ? '3' : '2',
      startDate: work.startDate,
      endDate: work.endDate,
      startTime1: `${work.startTime1}:00`,
      endTime1: `${work.endTime1}:00`,
      startTime2: null,
      endTime2: null,
      city: work.city,
      unit: work.unit,
      interMoney: work.interMoney,
      deadLine: work.deadLine,
      publishType: work.publishType,
      manageFee: work.manageFee,
      switchBtn: work.switchBtn,
      demandNumber: work.demandNumber,
      settlementCycleName: work.settlementCycleName,
      isDel: work.isDel,
      isShare: work.isShare,
      alreadyNumber: work.alreadyNumber,
    },
    work.status as PositionStatus,
    {
      source: null,
      uniqueId: work.uniqueId,
      showBusinessName: work.showBusinessName,
      internship: work.internship,
      labelIds: work.labelIds,
      manageRatio: work.manageRatio,
      labelName: work.labelName,
      tradName: work.tradName,
      settlementCycle: work.settlementCycle,
    },
    Number(work.dlyNumber),
  )
}

/** The positions whose applicants the review shows: listed by 华悦酒店 like its others. */
function reviewRow(work: (typeof applyWorks)[number]): PositionRow {
  const isSchool = work.seed.type === '5'
  const kind = isSchool ? workDetailFixtures.internshipWork : workDetailFixtures.hourly
  const row = recordRow(
    {
      ...(kind as unknown as Record<string, unknown>),
      ...work.detail,
      hotelName: '上海华悦酒店',
      startTime1: '09:00:00',
      endTime1: '18:00:00',
      startTime2: null,
      endTime2: null,
      address: '上海市浦东新区世纪大道100号',
      x: 31.2304,
      y: 121.4737,
      isShare: work.seed.publishType === '2',
    },
    2,
    isSchool ? { source: null, uniqueId: `sw-${work.seed.id}`, tradName: '酒店' } : {},
  )
  // The review's applications are seeded as the review shows them.
  return { ...row, seedCounts: undefined }
}

/** 锦程酒店's open positions, shown on its company page. */
function recruitingRow(seed: (typeof recruitingSeeds)[number]): PositionRow {
  const company = companyById('H1001') as CompanyRow
  return {
    ...neutral,
    ...companyKeys(company),
    ...seed,
    type: '0',
    workStatus: '1',
    workTypeName: '服务员',
    demandNumber: 6,
    address: String(company.page.address),
    location: '黄浦区',
    city: '上海',
    x: 31.235,
    y: 121.48,
    logo: null,
    logoKey: '锦程',
    bgColor: '#FE9600',
    publishType: '1',
    isShare: false,
    isDel: false,
    saturation: '0',
    salaryWay: null,
    money: null,
    status: 2,
    area: '黄浦区',
    createDate: `${seed.startDate} 09:00:00`,
    updateDate: `${seed.startDate} 09:00:00`,
    listing: { source: '自营', showEdit: true, reminder: null, insuranceMark: null, parentWorkId: null },
    seedCounts: { waiting: 0, hired: 0 },
  } as PositionRow
}

/** 华悦酒店's recruiting list keeps twelve rows: the review's three take the places of three others. */
const reviewedInRecruiting = 3

function seedRows(): PositionRow[] {
  const managed = managedWorksFixture()
  const recruiting = managed.filter((w) => w.status === 2)
  const kept = recruiting.slice(0, recruiting.length - reviewedInRecruiting)
  const enterpriseReview = applyWorks.filter((w) => w.seed.type !== '5')
  const schoolReview = applyWorks.filter((w) => w.seed.type === '5')
  const school = schoolWorksFixture()
  const schoolRecruiting = school.filter((w) => w.status === 2)
  const listedIds = new Set(managed.map((w) => w.id))
  // Records that no list shows: opened from orders, records and the share circle by their id.
  const detailOnly = [
    ...Object.values(workDetailFixtures as unknown as Record<string, Record<string, unknown>>),
    { ...base, id: 3_100_299, position: '临时搬运工', meetPlaceId: null },
    ...workDetailExtraFixtures,
  ].filter((r) => !listedIds.has(Number(r.id)))
  // The detailed rows of the list are the fixtures' full records, with the list's own keys.
  const listedRecord = (work: ManagedWork) => {
    const record = Object.values(workDetailFixtures as unknown as Record<string, Record<string, unknown>>).find(
      (r) => Number(r.id) === work.id,
    )
    if (!record) return managedRow(work)
    // The list's share mark holds for the record too.
    return { ...recordRow(record, 2, listingOf(work), Number(work.dlyNumber)), isShare: work.isShare }
  }
  const rows = [
    ...homePositionSeeds.map(homeRow),
    ...kept.map(listedRecord),
    ...enterpriseReview.map(reviewRow),
    ...managed.filter((w) => w.status !== 2).map(managedRow),
    ...school.filter((w) => w !== schoolRecruiting.at(-1)).map(schoolRow),
    ...schoolReview.map(reviewRow),
    ...detailOnly.map((r) => recordRow(r, 0)),
    ...recruitingSeeds.map(recruitingRow),
    ...(freeBusinessPositionSeeds() as PositionRow[]),
  ]
  // The hired count is the applications' (mock/world/position_views.ts), never a number of its own.
  for (const row of rows) delete row.alreadyNumber
  return rows
}

const state = { rows: [] as PositionRow[] }
onReset(() => {
  state.rows = seedRows()
})

/** Every position, in the order the lists show them. */
export function positionRows(): readonly PositionRow[] {
  return state.rows
}

/** The position of that id (a number or its text), if the world holds it. */
export function positionById(id: unknown): PositionRow | undefined {
  return state.rows.find((r) => String(r.id) === String(id))
}

/** The positions a customer has ordered, in list order, whatever their state. */
export function positionsOfCustomer(customerId: unknown): PositionRow[] {
  return state.rows.filter((r) => String(r.customerId) === String(customerId))
}

/** The positions at a company. */
export function positionsOfCompany(hotelId: unknown): PositionRow[] {
  return state.rows.filter((r) => r.hotelId === String(hotelId))
}

/** Changes a position in place (the clerk's updates, a share push, an end of publishing). */
export function updatePosition(id: unknown, patch: Partial<PositionRow>): PositionRow | undefined {
  const row = positionById(id)
  if (row) Object.assign(row, patch)
  return row
}

/** Adds a position a clerk or a free business has just published; answers its id. */
export function addPosition(row: Omit<PositionRow, 'id'> & { id?: number }): PositionRow {
  const id = row.id ?? Math.max(...state.rows.map((r) => r.id)) + 1
  const added = { ...row, id } as PositionRow
  state.rows.push(added)
  return added
}

/** The date-time text the server writes, in local time. */
export function dateTimeText(ms: number): string {
  const d = new Date(ms)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}
