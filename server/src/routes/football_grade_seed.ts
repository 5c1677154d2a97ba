/** Seed level tests: one in every status, dated around the day the database is made. */
export interface GradeSeed {
  /**
   * Becomes the primary key, and the cover and icon numbers are derived from it. Keep it below
   * 101, where the ids of the additional list entries begin.
   */
  id: number;
  activeName: string;
  /**
   * Goes together with goodsName: tests of the same level share the number, as tests 1 and 5 do
   * with 41.
   */
  goodsId: number;
  goodsName: string;
  activeNum: number;
  /** Places taken before any sign-up of the stand-in's users. */
  baseSignCount: number;
  /** Days from the seed day: sign-up start and end, exam day. */
  signStart: number;
  /**
   * The day counts in full, as sign-up ends at 23:59 on it. A negative number lies before the seed
   * day: -3 means sign-up closed three days earlier.
   */
  signEnd: number;
  /**
   * The exam lasts from 9 to 17 o'clock on this single day, and any games are placed on it from 10
   * o'clock.
   */
  examDay: number;
  /**
   * Stored as given, not worked out from the day offsets, so the two have to be kept in agreement:
   * test 4 ended sign-up at -3 and has 2, test 5 is held on day 0 and has 3.
   */
  activeStatus: number;
  price: string;
  venueName: string;
  venueArea: string;
  venueAddress: string;
  venueType: string;
  /**
   * When true, all of GAME_SEEDS is inserted for this test.
   */
  withGames: boolean;
}

/**
 * Copied into every level test row at seeding, so a later edit here does not reach rows that
 * already exist.
 */
export const SPONSOR = { id: 3, name: '市青少年足球运动管理中心' } as const;

/**
 * The lines are joined into one text with line breaks, because the table keeps the introduction in
 * a single column.
 */
export const EXAM_INTRO = [
  '一、考试对象：6至16周岁、已在平台登记的青少年运动员。',
  '二、考试内容：运球绕杆、脚内侧传球、定点射门、颠球等基本技能，以及分组对抗测试赛。',
  '三、考试要求：考生须携带准考证和身份证件，提前30分钟到场检录，穿着运动服和足球鞋。',
  '四、成绩评定：各项技能按标准计分，对抗测试赛由考官现场评分，合格者颁发相应等级证书。',
].join('\n');

export const SPONSOR_INTRO = [
  '市青少年足球运动管理中心负责全市青少年足球技能等级考试的组织与实施。',
  '考官均持有国家级或一级足球裁判员证书，考试全程录像，成绩在考试结束后3天内公布。',
  '咨询电话：010-6688 1234（工作日 9:00-17:00）。',
].join('\n');

/**
 * The order matters beyond these seven: the home list reuses them in turn as templates for its
 * additional tests, so inserting one in the middle changes which template each of those ids gets.
 */
export const GRADE_SEEDS: GradeSeed[] = [
  {
    id: 1,
    activeName: '足球技能等级测试（一至三级）',
    goodsId: 41,
    goodsName: '一级',
    activeNum: 200,
    baseSignCount: 37,
    signStart: -10,
    signEnd: 20,
    examDay: 27,
    activeStatus: 1,
    price: '180.00',
    venueName: '奥体中心训练场',
    venueArea: '朝阳区',
    venueAddress: '北京市朝阳区安定路1号',
    venueType: '室外',
    withGames: false,
  },
  {
    id: 2,
    activeName: '足球技能等级测试（四至五级）',
    goodsId: 44,
    goodsName: '四级',
    activeNum: 100,
    baseSignCount: 12,
    signStart: -5,
    signEnd: 25,
    examDay: 32,
    activeStatus: 1,
    price: '260.00',
    venueName: '海淀体育中心足球场',
    venueArea: '海淀区',
    venueAddress: '北京市海淀区中关村南大街56号',
    venueType: '室外',
    withGames: false,
  },
  {
    id: 3,
    activeName: '2026春季足球技能等级测试（二级）',
    goodsId: 42,
    goodsName: '二级',
    activeNum: 150,
    baseSignCount: 0,
    signStart: 30,
    signEnd: 60,
    examDay: 70,
    activeStatus: 0,
    price: '200.00',
    venueName: '丰台体育中心',
    venueArea: '丰台区',
    venueAddress: '北京市丰台区西四环南路55号',
    venueType: '室外',
    withGames: false,
  },
  {
    id: 4,
    activeName: '足球技能等级测试（三级）冬季场',
    goodsId: 43,
    goodsName: '三级',
    activeNum: 120,
    baseSignCount: 98,
    signStart: -40,
    signEnd: -3,
    examDay: 6,
    activeStatus: 2,
    price: '220.00',
    venueName: '通州运河公园球场',
    venueArea: '通州区',
    venueAddress: '北京市通州区运河东大街9号',
    venueType: '室内',
    withGames: false,
  },
  {
    id: 5,
    activeName: '青少年足球技能等级测试（一级）',
    goodsId: 41,
    goodsName: '一级',
    activeNum: 80,
    baseSignCount: 64,
    signStart: -45,
    signEnd: -15,
    examDay: 0,
    activeStatus: 3,
    price: '180.00',
    venueName: '朝阳公园足球场',
    venueArea: '朝阳区',
    venueAddress: '北京市朝阳区朝阳公园南路1号',
    venueType: '室外',
    withGames: true,
  },
  {
    id: 6,
    activeName: '2026秋季足球技能等级测试（二级）',
    goodsId: 42,
    goodsName: '二级',
    activeNum: 160,
    baseSignCount: 151,
    signStart: -90,
    signEnd: -60,
    examDay: -50,
    activeStatus: 4,
    price: '200.00',
    venueName: '先农坛体育场',
    venueArea: '西城区',
    venueAddress: '北京市西城区东经路2号',
    venueType: '室外',
    withGames: true,
  },
  {
    id: 7,
    activeName: '足球技能等级测试（五级）精英场',
    goodsId: 45,
    goodsName: '五级',
    activeNum: 40,
    baseSignCount: 40,
    signStart: -8,
    signEnd: 12,
    examDay: 20,
    activeStatus: 5,
    price: '320.00',
    venueName: '国家奥林匹克体育中心',
    venueArea: '朝阳区',
    venueAddress: '北京市朝阳区安定路甲3号',
    venueType: '室外',
    withGames: false,
  },
];

/** The exam's games: two groups of candidates playing each other, with the examiners' results. */
export const GAME_SEEDS = [
  {
    aname: '红星队',
    bname: '飞鹰队',
    result: '3 : 2',
    alist: ['张子轩', '刘浩然', '陈一鸣', '杨思远', '赵天宇'],
    blist: ['黄俊杰', '周梓涵', '吴昊天', '徐子墨'],
  },
  {
    aname: '雄狮队',
    bname: '猎豹队',
    result: '1 : 1',
    alist: ['孙嘉懿', '胡宇航', '朱明哲', '高文博'],
    blist: ['林书豪', '何奕辰', '郭子睿', '马振宇', '罗嘉诚', '梁浩宇'],
  },
  {
    aname: '旋风队',
    bname: '闪电队',
    result: '0 : 2',
    alist: ['宋佳乐', '郑昊然', '谢宇轩'],
    blist: ['韩子豪', '唐一凡', '冯梓轩', '董浩宇'],
  },
];
