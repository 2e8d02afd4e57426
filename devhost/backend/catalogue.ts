/*
 * Holds the template library as plain data, from which TemplateLibrary derives its records, ids
 * and configuration. Order carries meaning at each level: types are addressed by position, and
 * titles are numbered in sequence through the categories. Titles also serve as keys, because the
 * legacy and recommended lists refer to templates by exact title. Renaming one means changing it
 * there too, or the template silently loses its ".doc" format or its recommendation.
 */
import type { DocType } from './types';

export interface CatalogueCategory {
  /**
   * Sent by clients as the category filter and compared exactly. The hundreds digit is the doctype
   * plus one, as in 201 for type 1.
   */
  id: number;
  title: string;
  /**
   * May be empty. A title added at the end still shifts the categories after it: a 33rd contract
   * would take id 10033, which now belongs to the first résumé.
   */
  templates: readonly string[];
}

export interface CatalogueType {
  /**
   * Has to equal the type's position in CATALOGUE, because config() returns category and hot as
   * bare arrays without naming the type.
   */
  doctype: DocType;
  /**
   * Search words offered for this type. Each should occur in at least one title of the same type,
   * since find() matches kw against titles and never against category names.
   */
  hot: readonly string[];
  categories: readonly CatalogueCategory[];
}

/** Older Word templates that the library still keeps in the binary ".doc" format. */
export const LEGACY_WORD_TITLES: ReadonlySet<string> = new Set(['借款合同', '请假条', '工作证明']);

/** The templates recommended on the home screen, mixed types, by their unique titles. */
export const RECOMMENDED_TITLES: readonly string[] = [
  '劳动合同范本',
  '个人简历（应届生）',
  '年终工作总结',
  '员工考勤表',
  '费用报销单',
  '年终总结汇报',
  '商业计划书',
  '毕业答辩通用模板',
];

/**
 * Its 54 titles get ids 10001 to 10054. The three legacy titles are here, and 105 has no
 * templates, so its first page is already the end marker.
 */
const documents: CatalogueType = {
  doctype: 0,
  hot: ['合同', '简历', '周报', '总结', '通知', '租赁'],
  categories: [
    {
      id: 101,
      title: '合同协议',
      templates: [
        '劳动合同范本',
        '房屋租赁合同',
        '商铺租赁合同',
        '购销合同',
        '借款合同',
        '车辆买卖合同',
        '装修施工合同',
        '技术服务合同',
        '员工保密合同',
        '委托代理合同',
        '股权转让合同',
        '合伙经营合同',
        '设备采购合同',
        '广告发布合同',
        '软件开发合同',
        '物业服务合同',
        '仓储保管合同',
        '建设工程施工合同',
        '二手房买卖合同',
        '劳务派遣合同',
        '实习生劳动合同',
        '培训服务合同',
        '加盟合作合同',
        '产品代理销售合同',
        '货物运输合同',
        '场地租赁合同',
        '餐饮合作合同',
        '家政服务合同',
        '工程分包合同',
        '广告设计合同',
        '汽车租赁合同',
        '非全日制用工合同',
      ],
    },
    {
      id: 102,
      title: '求职简历',
      templates: [
        '个人简历（应届生）',
        '个人简历（通用版）',
        '求职简历（设计师）',
        '求职简历（程序员）',
        '英文简历模板',
        '教师求职简历',
        '销售岗位简历',
        '护士求职简历',
        '财务会计简历',
        '简约表格简历',
      ],
    },
    {
      id: 103,
      title: '工作总结',
      templates: [
        '工作周报（通用）',
        '部门周报',
        '月度工作总结',
        '年终工作总结',
        '试用期转正总结',
        '个人述职报告',
        '项目总结报告',
      ],
    },
    {
      id: 104,
      title: '行政公文',
      templates: ['放假通知', '会议通知', '会议纪要', '请假条', '工作证明'],
    },
    { id: 105, title: '节日贺卡', templates: [] },
  ],
};

/**
 * The 41 titles get ids 20001 to 20041. Numbering runs on through the categories, so 课程表, after
 * 14, 9 and 12 others, is 20036.
 */
const spreadsheets: CatalogueType = {
  doctype: 1,
  hot: ['考勤', '工资', '报销', '库存', '预算', '课程表'],
  categories: [
    {
      id: 201,
      title: '财务报表',
      templates: [
        '资产负债表',
        '利润表',
        '现金流量表',
        '费用报销单',
        '月度预算表',
        '收支明细表',
        '应收账款明细',
        '固定资产清单',
        '发票登记表',
        '成本核算表',
        '年度预算汇总',
        '银行日记账',
        '报销汇总表',
        '财务分析报表',
      ],
    },
    {
      id: 202,
      title: '人事管理',
      templates: [
        '员工考勤表',
        '员工工资表',
        '员工花名册',
        '绩效考核表',
        '招聘计划表',
        '培训签到表',
        '请假登记表',
        '加班统计表',
        '社保缴纳明细',
      ],
    },
    {
      id: 203,
      title: '销售统计',
      templates: [
        '销售业绩统计表',
        '客户信息登记表',
        '产品报价单',
        '库存盘点表',
        '进销存管理表',
        '月度销售报表',
        '订单跟踪表',
        '供应商名录',
        '出入库登记表',
        '销售提成计算表',
        '门店日报表',
        '采购清单',
      ],
    },
    {
      id: 204,
      title: '日程计划',
      templates: [
        '课程表',
        '值班排班表',
        '项目进度甘特图',
        '每周计划表',
        '家庭记账本',
        '学生成绩统计表',
      ],
    },
  ],
};

/**
 * The 56 titles get ids 30001 to 30056. Some contain words typical of another type, such as 合同 or
 * 简历, and find() keeps them apart by doctype.
 */
const presentations: CatalogueType = {
  doctype: 2,
  hot: ['述职', '年终总结', '毕业答辩', '课件', '商业计划书', '开题报告'],
  categories: [
    {
      id: 301,
      title: '工作汇报',
      templates: [
        '年终总结汇报',
        '工作汇报（商务蓝）',
        '季度工作汇报',
        '述职报告（简约）',
        '部门年度总结',
        '项目进度汇报',
        '月度经营分析',
        '转正述职答辩',
        '竞聘演讲',
        '销售业绩汇报',
        '年度工作计划',
        '团队建设总结',
        '市场分析报告',
        '数据分析汇报',
        '产品发布会',
        '新员工入职培训',
        '合同法律风险培训',
        '安全生产培训',
        '企业文化宣讲',
        '品牌推广方案',
        '活动策划方案',
        '营销策划方案',
        '半年工作总结',
        '财务年度汇报',
        '人力资源规划',
        '客户满意度调研',
        '质量管理汇报',
        '个人简历自我介绍',
        '晋升答辩',
        '工作总结（科技风）',
        '述职报告（商务红）',
      ],
    },
    {
      id: 302,
      title: '教学课件',
      templates: [
        '语文公开课课件',
        '数学说课课件',
        '英语教学课件',
        '毕业答辩通用模板',
        '开题报告',
        '家长会课件',
        '主题班会',
        '读书分享会',
        '学术报告',
        '科普知识讲座',
        '安全教育课件',
        '实验报告展示',
      ],
    },
    {
      id: 303,
      title: '商务路演',
      templates: [
        '商业计划书',
        '融资路演',
        '公司简介',
        '产品介绍',
        '招商加盟方案',
        '项目投标方案',
        '合作方案提案',
        '创业大赛路演',
      ],
    },
    {
      id: 304,
      title: '节日主题',
      templates: ['春节联欢晚会', '中秋节主题', '国庆节活动', '元旦晚会', '年会颁奖典礼'],
    },
  ],
};

/** The template library, indexed by document type code. */
export const CATALOGUE: readonly CatalogueType[] = [documents, spreadsheets, presentations];
