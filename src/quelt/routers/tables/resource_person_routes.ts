import { defineTable } from '../route_table'
import { resourcePersonRouteContract } from './resource_person_contract'

export const resourcePersonRoutes = defineTable(resourcePersonRouteContract, [
  {
    name: '/resourcePersonTabs',
    load: () => import('../../pages/resourcePerson/resource_person_tabs').then((m) => m.ResourcePersonTabs),
  },
  {
    name: '/resourcePersonStepLayout',
    load: () =>
      import('../../pages/resourcePerson/personRegisterStep/resource_person_step_layout').then(
        (m) => m.ResourcePersonStepLayout,
      ),
  },
])
