/** The API's result codes that the app knows. The order is the lookup order of `fromCode`; it is not sorted by code. */
const TABLE = [
  ['success', 200, '没有错误'],
  ['systemError', 500, '未知错误'],
  ['fileLimitName', 101001, '文件名过长'],
  ['fileLimitSize', 101002, '文件大小超过500kb'],
  ['fileLimitType', 101003, '不支持上传的文件类型'],
  ['fileUploadError', 101004, '上传失败'],
  ['smsLimitTime', 102001, '短信有效期已过'],
  ['smsNotEquals', 102002, '短信验证码不正确'],
  ['userNotAllow', 103001, '需要重新登录'],
  ['userHasRegistered', 103002, '用户已注册'],
  ['userHasFind', 103003, '没查询到用户信息'],
  ['rawNotTrue', 104001, '入参不正确'],
  ['rawNotTrueError', 104002, '提交失败'],
  ['rawNotTrueIdcard', 104003, '身份证格式不正确'],
  ['sportsErrorAdd', 111001, '添加运动员失败'],
  ['sportsErrorNotFind', 111002, '没查询到运动员信息'],
  ['sportsErrorUpdate', 111003, '更新运动员信息失败'],
  ['sportsErrorDelete', 111004, '删除运动员信息失败'],
  ['sportsErrorExist', 111005, '该运动员已被其他人绑定，请联系学校反应'],
  ['sportsErrorBelong', 111006, '该运动员不在你名下'],
  ['sportsErrorExistProgram', 111007, '该运动员已被其他人绑定'],
  ['activeErrorNotFind', 121001, '没查询到考级信息'],
  ['activeErrorNotFindSign', 121002, '没查询到报名信息'],
  ['activeErrorNotFindResult', 121003, '没查询到考试结果'],
  ['activeErrorNotFindPay', 121004, '领取上一级等级测试实体证书后可报名'],
  ['activeErrorFindPay', 121005, '用户已有该等级测试证书'],
  ['activeErrorFull', 121006, '报名人员已满'],
  ['matchErrorFind', 201001, '没查询到赛事信息'],
  ['matchErrorAnswer', 201002, '用户未领取业余1段证书'],
  ['matchErrorLv', 201003, '运动员当前等级与考试等级不符，不能报名'],
  ['matchErrorDonePay', 201004, '用户已报名'],
  ['teamErrorNotFind', 201005, '未找到队伍信息'],
  ['matchErrorFull', 201006, '队伍人员已满'],
  ['matchErrorDoneNotpay', 201007, '用户已报名，还未付费,点击付费'],
  ['matchErrorOrderNot', 201008, '未查询到订单信息，联系管理员'],
  ['matchErrorDone', 201009, '用户已报名'],
  ['matchErrorTimeOut', 201010, '已错过报名时间'],
  ['matchErrorCancel', 201011, '活动已取消'],
  ['matchErrorFindNotOpreate', 211001, '未查询到的报名操作'],
  ['matchErrorDonePayProgram', 211002, '人员已报名这个赛事'],
  ['matchErrorDoneProgram', 211003, '操作ID已提交'],
  ['matchErrorFindProgram', 211004, '没查询到这个赛事'],
  ['matchErrorParamError', 211005, '缺少必要参数'],
  ['matchErrorDoneResult', 212001, '赛事结果已提交'],
  ['bindError', 301001, '绑定失败'],
  ['bindErrorCid', 301002, '第三方id已绑定'],
  ['bindErrorUid', 301003, '用户已绑定'],
  ['bindErrorAuth', 301004, '用户未实名'],
  ['authErrorAuth', 302001, '用户已实名'],
  ['authErrorNi', 302002, '实名信息不正确'],
  ['authErrorRepeat', 302003, '其他账号已使用该实名信息'],
  ['answerError', 303001, '提交失败'],
  ['answerErrorBind', 303002, '用户未绑定'],
  ['answerErrorDone', 303003, '用户已答题'],
  ['notSupportBuyCertType', 401001, '不支持购买证书类型'],
  ['notFoundCert', 401002, '未找到证书'],
  ['notSupportBuyCertLevel', 401003, '不支持购买的证书等级'],
  ['notFoundBind', 401004, '未找到证书'],
  ['orderNotFound', 501001, '未找到订单'],
  ['orderNotQuery', 501002, '查询失败'],
  ['orderHasFinish', 501003, '订单已支付'],
  ['orderHasError', 501005, '订单已结束'],
  ['orderErrorTrade', 501004, '发起订单失败'],
  ['xcxNotFound', 601001, '解析失败'],
  ['xcxNotFoundException', 601002, '没查询到本次操作'],
  ['wxPayFail', 701001, '微信支付拉起失败'],
  ['wxPaySingFail', 701002, '签名错误'],
  ['wxPaySingTransactionEmpty', 701003, '校验解密参数transaction为空！'],
  ['wxPayResultFail', 701004, '支付结果失败'],
] as const;

/**
 * The union of the literal names in TABLE, which `as const` preserves; a new row extends it by
 * itself, and a misspelt name fails to compile.
 */
export type ErrorCodeName = (typeof TABLE)[number][0];

/**
 * One row of TABLE as an object. Members are built once at load and compared by identity, as
 * isSuccessReply does with ErrorCode.success, so a second instance with equal fields would not
 * count as the same code. `index` is the zero-based row position, unrelated to `code`:
 * orderHasError has index 61 and code 501005.
 */
export class ErrorCodeMember {
  constructor(
    readonly name: ErrorCodeName,
    readonly index: number,
    readonly code: number,
    readonly message: string,
  ) {}

  /**
   * Gives the name for logs and the like, for example "ErrorCode.success"; the Chinese text is in
   * `message`.
   */
  toString(): string {
    return `ErrorCode.${this.name}`;
  }
}

/**
 * Keeps the table's order and takes `index` from it, so a row inserted in the middle shifts the
 * index of every later member.
 */
const values: readonly ErrorCodeMember[] = TABLE.map(
  ([name, code, message], index) => new ErrorCodeMember(name, index, code, message),
);

/**
 * Holds the same objects as `values`, so what fromCode returns is identical to the member reached
 * by name. The cast is needed because Object.fromEntries forgets the literal keys; it holds since
 * each name in the union comes from a row.
 */
const members = Object.fromEntries(values.map((member) => [member.name, member])) as Record<
  ErrorCodeName,
  ErrorCodeMember
>;

/** First member whose code equals `code`; `systemError` for any other number (the client's own envelope codes included). */
function fromCode(code: number): ErrorCodeMember {
  // A linear search with strict equality, so the table need not be sorted: 501004 is found
  // although it follows 501005. A real 500 and an unknown 999 both give systemError, so the caller
  // cannot tell them apart from the result.
  return values.find((member) => member.code === code) ?? members.systemError;
}

/**
 * The members are spread first, so a row named "values" or "fromCode" would be hidden by the
 * properties after it.
 */
export const ErrorCode = { ...members, values, fromCode } as const;
