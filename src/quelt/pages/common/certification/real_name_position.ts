import { type JsonInt, type JsonMap, optNum, optStr, reqId } from '@quelt/model/json_readers'

/** A row of "/intermediary/interWork/realNameWorkList": the fields of a worker-facing position it shows. */
export class RealNamePosition {
  constructor(
    public id: JsonInt,
    public position: string | undefined,
    public hotelName: string | undefined,
    public hotelStoreName: string | undefined,
    public interMoney: number | undefined,
    public interJijianSalary: string | undefined,
    public unit: string | undefined,
    public interMoneyMin: number | undefined,
    public interMoneyMax: number | undefined,
    public modelType: string | undefined,
    public otherUnit: string | undefined,
    public otherCycly: string | undefined,
    public settlementCycleName: string | undefined,
    public lables: (string | null)[],
  ) {}

  static fromJson(json: JsonMap): RealNamePosition {
    const lables = json.lables
    return new RealNamePosition(
      reqId(json, 'id'),
      optStr(json, 'position'),
      optStr(json, 'hotelName'),
      optStr(json, 'hotelStoreName'),
      optNum(json, 'interMoney'),
      optStr(json, 'interJijianSalary'),
      optStr(json, 'unit'),
      optNum(json, 'interMoneyMin'),
      optNum(json, 'interMoneyMax'),
      optStr(json, 'modelType'),
      optStr(json, 'otherUnit'),
      optStr(json, 'otherCycly'),
      optStr(json, 'settlementCycleName'),
      Array.isArray(lables) ? lables.map((l) => (typeof l === 'string' ? l : null)) : [],
    )
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      position: this.position,
      hotelName: this.hotelName,
      hotelStoreName: this.hotelStoreName,
      interMoney: this.interMoney,
      interJijianSalary: this.interJijianSalary,
      unit: this.unit,
      interMoneyMin: this.interMoneyMin,
      interMoneyMax: this.interMoneyMax,
      modelType: this.modelType,
      otherUnit: this.otherUnit,
      otherCycly: this.otherCycly,
      settlementCycleName: this.settlementCycleName,
      lables: this.lables,
    }
  }

  /** The public-welfare model ("1") has its own unit and cycle texts. */
  get isPublicWelfare(): boolean {
    return this.modelType === '1'
  }

  get salaryUnit(): string | undefined {
    return this.isPublicWelfare ? this.otherUnit : this.unit
  }

  /** The tags of the row: the settlement cycle first, then the position's labels. */
  get tags(): string[] {
    const cycle = this.isPublicWelfare ? this.otherCycly : this.settlementCycleName
    return [cycle ?? '', ...this.lables.map((l) => l ?? '')]
  }
}

/** The rows of a reply's list; an entry that cannot be read is left out. */
export function positionsOf(data: unknown): RealNamePosition[] {
  if (!Array.isArray(data)) return []
  const rows: RealNamePosition[] = []
  for (const entry of data) {
    try {
      if (entry && typeof entry === 'object' && !Array.isArray(entry)) rows.push(RealNamePosition.fromJson(entry))
    } catch {
      // A row without its id cannot be opened: leave it out rather than lose the list.
    }
  }
  return rows
}
