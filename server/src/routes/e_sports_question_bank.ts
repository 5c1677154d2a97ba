/** One question of a game's grading exam: the options in order and the index of the right one. */
export interface BankQuestion {
  /**
   * Questions carry no id of their own; the position in a game's array is all that tells them
   * apart in this data, so inserting or reordering shifts the ones after it. The banks have the
   * keys 1 to 4 with twelve questions each, and looking up another key gives undefined. Terms
   * quoted inside a question use the full-width marks “ and ”, which do not end the surrounding
   * string literal.
   */
  question: string;
  /**
   * The order matters, because rightIdx points into this array by position. Each question in the
   * banks has four distinct options, though the type allows any number, so code that relies on
   * four gets no help from the compiler. Moving, adding or removing an option before the right one
   * means changing rightIdx too, and code that shuffles the options has to carry the right one
   * along. For example, swapping the first two options of the opening question of bank 1 would
   * turn its rightIdx from 1 into 0.
   */
  answers: string[];
  /**
   * Counted from zero, so with four options it runs from 0 to 3. In the first question of bank 1
   * the value 1 picks '19×19' out of '17×17', '19×19', '21×21' and '15×15'. Nothing checks it
   * against the length of answers: an index of 4 would compile and read as undefined, leaving a
   * question that no option answers. When a question is edited, count the options again from zero.
   */
  rightIdx: number;
}

/** The grading exams' question banks by game (proId); an exam draws its questions from its game's bank. */
export const QUESTION_BANK: Record<number, BankQuestion[]> = {
  1: [
    { question: '标准围棋棋盘由多少条横线和竖线组成？', answers: ['17×17', '19×19', '21×21', '15×15'], rightIdx: 1 },
    { question: '围棋对局中通常哪一方先行？', answers: ['白方', '任意一方', '黑方', '年长者'], rightIdx: 2 },
    { question: '棋子在棋盘上直线相邻的空点叫做什么？', answers: ['目', '劫', '眼', '气'], rightIdx: 3 },
    { question: '一块棋没有气时会怎样？', answers: ['被提掉', '变成活棋', '成为劫', '不受影响'], rightIdx: 0 },
    { question: '双方可以反复互相提子的局面叫做？', answers: ['双活', '打劫', '征子', '枷吃'], rightIdx: 1 },
    { question: '棋盘正中央的点叫做？', answers: ['星位', '小目', '天元', '三三'], rightIdx: 2 },
    { question: '一块棋要成为活棋通常至少需要几只真眼？', answers: ['一只', '两只', '三只', '四只'], rightIdx: 1 },
    {
      question: '中国规则下终局时用什么方法计算胜负？',
      answers: ['计时法', '数提子数', '数目法', '数子法'],
      rightIdx: 3,
    },
    {
      question: '“征子”是指什么？',
      answers: ['连续打吃逼向边角', '双方互相提子', '在角上做活', '放弃一块棋'],
      rightIdx: 0,
    },
    {
      question: '提劫之后对方能否立即回提？',
      answers: ['可以', '不可以，需先在别处下一手', '只有白棋可以', '由对手决定'],
      rightIdx: 1,
    },
    { question: '棋盘上标出的九个小圆点统称为？', answers: ['星', '目', '劫材', '边线'], rightIdx: 0 },
    { question: '对局中一方认输叫做？', answers: ['打劫', '中盘负', '贴目', '收官'], rightIdx: 1 },
  ],
  2: [
    {
      question: '狼人杀中，预言家每晚可以做什么？',
      answers: ['救活一名玩家', '查验一名玩家的身份', '毒死一名玩家', '守护一名玩家'],
      rightIdx: 1,
    },
    { question: '女巫拥有哪两瓶药？', answers: ['解药和毒药', '两瓶解药', '两瓶毒药', '隐身药和解药'], rightIdx: 0 },
    {
      question: '守卫能否连续两晚守护同一名玩家？',
      answers: ['可以', '只有第一晚可以', '不可以', '由法官决定'],
      rightIdx: 2,
    },
    { question: '猎人被女巫毒死后能否开枪？', answers: ['能', '只能白天开枪', '可以开两枪', '不能'], rightIdx: 3 },
    {
      question: '白天被投票出局的玩家可以做什么？',
      answers: ['发表遗言', '继续投票', '查验身份', '选择复活'],
      rightIdx: 0,
    },
    {
      question: '好人阵营的胜利条件通常是？',
      answers: ['存活到第三天', '放逐所有狼人', '找到预言家', '投出女巫'],
      rightIdx: 1,
    },
    {
      question: '狼人在夜晚的行动是？',
      answers: ['查验身份', '使用毒药', '共同袭击一名玩家', '守护队友'],
      rightIdx: 2,
    },
    { question: '警长在投票时拥有多少票？', answers: ['1票', '1.5票', '2票', '3票'], rightIdx: 1 },
    { question: '标准12人局通常有几名狼人？', answers: ['2名', '3名', '4名', '6名'], rightIdx: 2 },
    { question: '“自爆”是哪个阵营的玩家可以使用的？', answers: ['狼人', '预言家', '村民', '守卫'], rightIdx: 0 },
    {
      question: '白痴被投票出局后会怎样？',
      answers: ['立即出局', '带走一名玩家', '成为警长', '翻牌亮明身份留在场上'],
      rightIdx: 3,
    },
    {
      question: '法官在游戏中的职责是？',
      answers: ['主持流程并保持中立', '加入狼人阵营', '替好人投票', '查验玩家身份'],
      rightIdx: 0,
    },
  ],
  3: [
    { question: '国际象棋棋盘有多少个格子？', answers: ['36个', '49个', '64个', '81个'], rightIdx: 2 },
    { question: '开局时白后放在什么颜色的格子上？', answers: ['白格', '黑格', '任意格', '角格'], rightIdx: 0 },
    { question: '哪个棋子只能斜线移动？', answers: ['车', '象', '马', '王'], rightIdx: 1 },
    {
      question: '兵走到对方底线后可以？',
      answers: ['退回原位', '被移出棋盘', '变成王', '升变为其他棋子'],
      rightIdx: 3,
    },
    { question: '王车易位时，王一次移动几格？', answers: ['一格', '两格', '三格', '四格'], rightIdx: 1 },
    { question: '走“L”形的棋子是？', answers: ['象', '车', '马', '后'], rightIdx: 2 },
    { question: '王被将军且无法解除时叫做？', answers: ['逼和', '将死', '长将', '吃过路兵'], rightIdx: 1 },
    { question: '国际象棋中哪一方先走？', answers: ['白方', '黑方', '抽签决定', '年长者'], rightIdx: 0 },
    { question: '一方无子可动但未被将军，结果是？', answers: ['该方负', '该方胜', '和棋', '重新开始'], rightIdx: 2 },
    { question: '兵第一次移动时最多可以走几格？', answers: ['一格', '两格', '三格', '任意格'], rightIdx: 1 },
    { question: '除王以外价值最高的棋子是？', answers: ['车', '马', '象', '后'], rightIdx: 3 },
    { question: '“吃过路兵”只能由哪种棋子完成？', answers: ['兵', '马', '象', '车'], rightIdx: 0 },
  ],
  4: [
    { question: '中国象棋棋盘中间的空白地带叫做？', answers: ['楚河汉界', '九宫', '兵线', '底线'], rightIdx: 0 },
    { question: '帅（将）只能在哪个区域内活动？', answers: ['己方半场', '整个棋盘', '九宫', '河界以内'], rightIdx: 2 },
    { question: '马的相邻点有棋子挡住不能走，叫做？', answers: ['塞象眼', '蹩马腿', '将军', '闷宫'], rightIdx: 1 },
    {
      question: '炮吃子时必须怎样？',
      answers: ['直接相邻吃', '斜线吃', '隔两个棋子吃', '隔一个棋子跳吃'],
      rightIdx: 3,
    },
    { question: '相（象）能否过河？', answers: ['能', '不能', '只有一次', '开局后能'], rightIdx: 1 },
    { question: '兵（卒）过河后可以怎样走？', answers: ['横走或前进', '后退', '斜走', '跳跃'], rightIdx: 0 },
    { question: '帅和将能否在同一直线上直接照面？', answers: ['能', '只在残局能', '不能', '由裁判决定'], rightIdx: 2 },
    { question: '中国象棋中哪一方先走？', answers: ['黑方', '红方', '猜先决定', '任意一方'], rightIdx: 1 },
    { question: '士（仕）的走法是？', answers: ['直走一步', '走日字', '走田字', '在九宫内斜走一步'], rightIdx: 3 },
    { question: '车的走法是？', answers: ['直线任意格', '斜线任意格', '只走一步', '走日字'], rightIdx: 0 },
    { question: '每方各有几个兵（卒）？', answers: ['三个', '五个', '七个', '九个'], rightIdx: 1 },
    { question: '对方无法应将时称为？', answers: ['和棋', '长捉', '绝杀', '闲着'], rightIdx: 2 },
  ],
};
