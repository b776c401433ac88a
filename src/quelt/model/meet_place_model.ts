import { recordClass } from './record_table'

/** A customer's meeting place: where hired workers gather, with its contact person and photos. */
export const MeetPlaceModel = recordClass('MeetPlaceModel', {
  id: 'str',
  hotelBaseId: 'str',
  contactPerson: 'str',
  contactPhone: 'str',
  meetingPlace: 'str',
  // Photo addresses joined by ","; empty or null for none.
  meetingUrl: 'str?',
  intermediaryId: 'str?',
  createDate: 'str',
  updateDate: 'str',
} as const)
export type MeetPlaceModel = InstanceType<typeof MeetPlaceModel>
