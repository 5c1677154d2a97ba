/** The privacy agreement's text, in the runs the dialog draws; the two links stand between them. */
export const PRIVACY_TITLE = '用户协议及隐私政策';

export const PRIVACY_TEXT_INTRO =
  '   尊敬的访客，欢迎使用我们的服务！为确保您正常使用平台功能、保障您的个人信息安全，请仔细阅读以下内容。点击 “同意” 即表示您已充分理解并接受本协议及隐私政策的全部条款。\n';

/** Ends without a break: the policy's heading runs on in the same line. */
export const PRIVACY_TEXT_AGREEMENT = [
  '一、用户协议概要',
  '1.服务条款',
  '1.1您需遵守国家法律法规及平台规则，不得利用服务从事违法或不正当行为。2.账户责任',
  '2.1 您需妥善保管账户信息，所有账户操作均视为您本人行为。',
  '2.2 您对账户密码的保密责任自负，不得以任何方式泄露或告知他人。3.知识产权',
  '3.1 平台内容（文字、图片、软件等）版权归我们或授权方所有，未经许可禁止转载、修改或商业化使用。',
  '3.2 您在平台发布的内容（如评论、动态等），仅代表您个人，与我们无关。我们对您发布的内容不承担任何责任。4.免责声明',
  '4.1 若因不可抗力（如网络攻击、系统维护）导致服务中断，我们不承担相关责任。',
  '4.2 我们对用户在平台发布的内容不承担任何责任，包括但不限于对用户个人信息的泄露、使用或不当利用。',
].join('\n');

export const PRIVACY_TEXT_POLICY =
  [
    '二、隐私政策概要',
    '1.信息收集',
    '1.1 为提供基础服务，我们将收集必要的个人信息（如昵称、手机号等），以及基于设备权限的位置、相册等数据（需您单独授权）。',
    '2.信息使用',
    '2.1 严格遵循“合法、正当、必要”原则，用于账户管理、服务优化及个性化推荐，不会出售或非法共享您的数据。',
    '2.2 我们可能会根据业务需要，与第三方合作处理您的个人信息（如支付、物流等），但仅在严格遵守相关隐私政策的前提下进行。',
    '3.第三方共享',
    '3.1 仅在与合作方共同提供服务时（如支付、物流）共享必要信息，并受其隐私条款约束。',
    '4.用户权利',
    '4.1 您有权查询、更正或删除个人信息，也可通过 [客服邮箱/电话] 申请注销账户。',
    '4.2 您对个人信息的使用，仅受本隐私政策的约束，不会超出您的授权范围。',
  ].join('\n') + '\n';

export const PRIVACY_TEXT_OTHER = '三、其他说明\n1.完整版协议请查阅：';

export const PRIVACY_USER_AGREEMENT_LINK = '《用户协议》';

export const PRIVACY_TEXT_AND = '和';

/** The line break after this link belongs to the link. */
export const PRIVACY_POLICY_LINK = '《隐私政策》\n';

export const PRIVACY_TEXT_UPDATES =
  '2.我们可能适时更新条款，更新后将通过平台公告提示，若您继续使用服务视为接受修改内容。';
