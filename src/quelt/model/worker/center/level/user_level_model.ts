import { type JsonMap, reqInt, reqNum, reqStr } from '@quelt/model/json_readers'

/** One level category of the worker: the level held in it and what it has brought so far. */
export class UserLevelModel {
  constructor(
    public categoryId: number,
    public categoryName: string,
    /** The worker's level name in this category. */
    public grade: string,
    /** Growth points ("成长分"). */
    public growthNum: number,
    /** Cash returned so far, in yuan ("已返现金"). */
    public moneyNum: number,
    /** Points returned so far ("已返积分"). */
    public integration: number,
  ) {}

  static fromJson(json: JsonMap): UserLevelModel {
    return new UserLevelModel(
      reqInt(json, 'categoryId'),
      reqStr(json, 'categoryName'),
      reqStr(json, 'grade'),
      reqNum(json, 'growthNum'),
      reqNum(json, 'moneyNum'),
      reqNum(json, 'integration'),
    )
  }

  toJson() {
    return {
      categoryId: this.categoryId,
      categoryName: this.categoryName,
      grade: this.grade,
      growthNum: this.growthNum,
      moneyNum: this.moneyNum,
      integration: this.integration,
    }
  }
}
