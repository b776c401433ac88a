import { resourcePersonRouteContract } from '../../route_names/resource_person_contract'
import { defineTable } from '../../route_names/route_table'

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
