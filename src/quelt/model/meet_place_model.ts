import { type JsonMap, optStr, reqStr } from './json_readers'

/** A customer's meeting place, where workers meet the publisher. */
export class MeetPlaceModel {
  constructor(
    public id: string,
    public hotelBaseId: string,
    public contactPerson: string,
    public contactPhone: string,
    public meetingPlace: string,
    public createDate: string,
    public updateDate: string,
    /** Comma-separated picture addresses. */
    public meetingUrl?: string,
    public intermediaryId?: string,
  ) {}

  static fromJson(json: JsonMap): MeetPlaceModel {
    return new MeetPlaceModel(
      reqStr(json, 'id'),
      reqStr(json, 'hotelBaseId'),
      reqStr(json, 'contactPerson'),
      reqStr(json, 'contactPhone'),
      reqStr(json, 'meetingPlace'),
      reqStr(json, 'createDate'),
      reqStr(json, 'updateDate'),
      optStr(json, 'meetingUrl'),
      optStr(json, 'intermediaryId'),
    )
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      hotelBaseId: this.hotelBaseId,
      contactPerson: this.contactPerson,
      contactPhone: this.contactPhone,
      meetingPlace: this.meetingPlace,
      createDate: this.createDate,
      updateDate: this.updateDate,
      meetingUrl: this.meetingUrl ?? null,
      intermediaryId: this.intermediaryId ?? null,
    }
  }
}
