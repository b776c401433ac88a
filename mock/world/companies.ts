// The enterprises behind the positions: what their company page ("/intermediary/interWork/busness")
// shows, the name the position rows carry and the logo on the home's wall. A position names its company
// by `hotelId`; `customerId` is the customer record (`businessTenantId`) the labour company keeps for
// it, the same number wherever the clerk's pages name the customer. Companies do not change at run time.

export interface CompanyRow {
  /** The company's id as positions and the company page send it (text). */
  hotelId: string
  /** The labour company's customer this enterprise is (`businessTenantId`). */
  customerId: number
  /** The short name the position rows, applications and the logo wall show. */
  hotelName: string
  /** The page's record, in the server's keys. */
  page: {
    businessName: string
    logoUrlSmall: string | null
    logoKey: string | null
    bgColor: string | null
    tradTypeBaseName: string | null
    registerCapital?: string | null
    tagName?: string | null
    businessStartTime?: string | null
    address?: string | null
    introduction?: string | null
  }
  /** The picture of the home's logo wall and of the position rows. */
  logo: string
  /** Shown on the home's logo wall, in this order. */
  onLogoWall: boolean
}

const local = (
  hotelId: string,
  hotelName: string,
  logo: string,
  page: Partial<CompanyRow['page']> & { businessName: string },
): CompanyRow => ({
  hotelId,
  customerId: Number(hotelId),
  hotelName,
  logo,
  onLogoWall: true,
  page: { logoUrlSmall: logo, logoKey: null, bgColor: null, tradTypeBaseName: null, ...page },
})

const rows: readonly CompanyRow[] = [
  local('3007', '沪东物流', '/files/logo_1.svg', {
    businessName: '上海沪东物流有限公司',
    tradTypeBaseName: '物流运输',
    registerCapital: '2000万人民币',
    tagName: '100-499人',
    businessStartTime: '2012-03-09',
    address: '上海市杨浦区军工路 1200 号',
    introduction: '沪东物流承接长三角地区的仓储、分拣与城配业务，常年招聘装卸、安保与仓库岗位。',
  }),
  local('3006', '申城餐饮', '/files/logo_2.svg', {
    businessName: '上海申城餐饮管理有限公司',
    logoUrlSmall: null,
    logoKey: '申城',
    bgColor: '#4D7FF1',
    tradTypeBaseName: '餐饮',
    tagName: '50-99人',
    businessStartTime: '2016-08-01',
    address: '上海市静安区南京西路 1266 号',
    introduction: '',
  }),
  local('3001', '浦江酒店', '/files/logo_3.svg', {
    businessName: '上海浦江酒店有限公司',
    tradTypeBaseName: '酒店餐饮',
    registerCapital: '8000万人民币',
    tagName: '500-999人',
    businessStartTime: '2005-05-18',
    address: '上海市黄浦区中山东一路 18 号',
    introduction:
      '浦江酒店位于外滩核心地段，拥有客房三百余间及多个宴会厅。酒店为员工提供免费工作餐与系统培训，' +
      '长期招募餐厅服务员、前台、传菜员与宴会服务员。',
  }),
  local('3003', '东方超市', '/files/logo_4.svg', {
    businessName: '上海东方超市连锁有限公司',
    tradTypeBaseName: '商超零售',
    registerCapital: '5000万人民币',
    tagName: '1000人以上',
    businessStartTime: '1998-11-20',
    address: '上海市浦东新区世纪大道 1500 号',
    introduction: '东方超市在上海拥有四十余家门店，招聘理货员、收银员与促销员，门店就近安排。',
  }),
  local('3002', '长宁快递', '/files/logo_5.svg', {
    businessName: '上海长宁快递服务有限公司',
    tradTypeBaseName: '快递物流',
    registerCapital: '1000万人民币',
    tagName: '100-499人',
    businessStartTime: '2014-04-01',
    address: '上海市长宁区长宁路 1018 号',
  }),
  local('3005', '金桥制造', '/files/logo_6.svg', {
    businessName: '上海金桥精密制造有限公司',
    tradTypeBaseName: '电子制造',
    registerCapital: '1.2亿人民币',
    tagName: '1000人以上',
    businessStartTime: '2009-09-09',
    address: '上海市浦东新区金桥路 333 号',
    introduction: '金桥制造生产精密电子元件，厂区在上海金桥与苏州吴中，提供宿舍与班车。',
  }),
  local('3004', '徐汇保洁', '/files/logo_7.svg', {
    businessName: '上海徐汇保洁服务有限公司',
    tradTypeBaseName: '生活服务',
    registerCapital: null,
    tagName: '20-99人',
    businessStartTime: '',
    address: '上海市徐汇区漕溪北路 88 号',
  }),
  {
    hotelId: '20001',
    customerId: 20001,
    hotelName: '上海华悦酒店',
    logo: '/files/logo.svg',
    onLogoWall: false,
    page: {
      businessName: '上海华悦酒店有限公司',
      logoUrlSmall: '/files/logo.svg',
      logoKey: null,
      bgColor: null,
      tradTypeBaseName: '酒店',
      registerCapital: '3000万人民币',
      tagName: '500-999人',
      businessStartTime: '2010-10-10',
      address: '上海市浦东新区世纪大道 100 号',
      introduction: '华悦酒店在浦东、虹桥设有门店，餐饮、客房与前厅常年用工，并与多所院校合作实习岗位。',
    },
  },
  // The free businesses, each its own customer.
  ...[
    ['880001', '苏州灵活用工服务部', '苏州市工业园区星湖街 218 号'],
    ['880002', '昆山小灵通便利店', '昆山市前进中路 66 号'],
  ].map(([hotelId, businessName, address]) => ({
    ...local(hotelId, businessName, '/files/business_logo.svg', {
      businessName,
      tradTypeBaseName: '生活服务',
      address,
    }),
    onLogoWall: false,
  })),
  // Two enterprises registered on the platform before they became customers keep their older text ids.
  {
    hotelId: 'H1001',
    customerId: 3008,
    hotelName: '锦程酒店',
    logo: '/files/logo.svg',
    onLogoWall: false,
    page: {
      businessName: '上海锦程酒店管理有限公司',
      logoUrlSmall: null,
      logoKey: '锦程',
      bgColor: '#FE9600',
      tradTypeBaseName: '酒店餐饮',
      registerCapital: '5000万人民币',
      tagName: '500-999人',
      businessStartTime: '2008-06-18',
      address: '上海市黄浦区南京东路 800 号',
      introduction:
        '上海锦程酒店管理有限公司成立于2008年，专注于中高端商务酒店的运营与管理，旗下在上海、苏州、杭州等地拥有二十余家门店。' +
        '公司秉承"用心服务每一位客人"的理念，建立了完善的培训体系与晋升通道，为员工提供具有竞争力的薪酬福利、免费工作餐和员工宿舍。' +
        '我们长期招募客房服务员、前台接待、餐饮服务员、厨房帮工等岗位，欢迎有责任心、踏实肯干的朋友加入。',
    },
  },
  {
    hotelId: 'H1002',
    customerId: 3009,
    hotelName: '恒达电子',
    logo: 'https://files.merovo.test/files/logo_hengda.svg',
    onLogoWall: false,
    page: {
      businessName: '苏州工业园区恒达电子有限公司',
      logoUrlSmall: 'https://files.merovo.test/files/logo_hengda.svg',
      logoKey: null,
      bgColor: null,
      tradTypeBaseName: '电子制造',
      tagName: '1000人以上',
      businessStartTime: '',
      address: '苏州工业园区星湖街 328 号',
    },
  },
]

export function companyRows(): readonly CompanyRow[] {
  return rows
}

/** The company of that id (text or number), if the world holds it. */
export function companyById(hotelId: unknown): CompanyRow | undefined {
  return rows.find((c) => c.hotelId === String(hotelId))
}

/** The company a position row names by its short name (the seeds name them so). */
export function companyNamed(hotelName: string): CompanyRow {
  const company = rows.find((c) => c.hotelName === hotelName)
  if (!company) throw new Error(`no company ${hotelName}`)
  return company
}

/** The company page's record: the page's keys and the id. */
export function companyPageOf(company: CompanyRow): Record<string, unknown> {
  return { hotelId: company.hotelId, ...company.page }
}
