import { recordClass } from '@quelt/model/record_table'

import { StudentSourceModel } from './student_source_model'

/** A business or school the company does not cooperate with yet, as its detail page shows it. */
export const UncooperationDetailModel = recordClass('UncooperationDetailModel', {
  logoUrl: 'str?',
  invitationType: 'str?',
  cityName: 'str?',
  customName: 'strs?',
  tradTypeBaseName: 'str?',
  intermediaryShortName: 'str?',
  businessShortName: 'str?',
  campusName: 'str?',
  content: 'str?',
  enterpriseProfile: 'str?',
  companyAddress: 'str',
  officialAddress: 'str?',
  major: 'strs?',
  graduateNumber: 'int?',
  workNumber: 'int?',
  resourceManScale: 'num?',
  unlock: 'bool?',
  student: { list: StudentSourceModel, nullable: true },
  attractStudent: { list: StudentSourceModel, nullable: true },
} as const)
export type UncooperationDetailModel = InstanceType<typeof UncooperationDetailModel>
