import { isIdCardNumber } from '@/common/components/real_name_auth/id_card';
import { StringJudgment } from '@/common/extension/string';
import type { AddAthleteModel } from '@/common/models/net_models/add_athlete_model';

export { isIdCardNumber };

export interface AthleteSaveCheckOptions {
  /** Whether the ID field's last text was a valid number; a broken one must not be saved under an old one. */
  idCardNumberCorrect: boolean;
  /** Whether the contact number must be a mainland mobile number, the test behind the form's red line. */
  checkMobilePattern: boolean;
  /** Whether a region must be picked. */
  checkRegion?: boolean;
  /** Whether blank texts count as empty (the body then goes out trimmed, `trimmedModel`). */
  trimTexts?: boolean;
}

const TRIMMED_FIELDS = ['userName', 'certId', 'school', 'orgName', 'parentName', 'parentPhone'] as const;

/** The body with its typed texts stripped of surrounding white space. */
export function trimmedModel(model: AddAthleteModel): AddAthleteModel {
  const trimmed = { ...model };
  for (const field of TRIMMED_FIELDS) trimmed[field] = model[field].trim();
  return trimmed;
}

/**
 * The first failing save check's message, in the order the form reports them; undefined when the body
 * may be sent. "Empty" means no characters unless `trimTexts`; the region is free unless `checkRegion`;
 * the measures are always free.
 */
export function athleteSaveError(given: AddAthleteModel, options: AthleteSaveCheckOptions): string | undefined {
  const model = options.trimTexts ? trimmedModel(given) : given;
  if (model.faceUrl === '') return '请上传头像';
  if (model.userName === '') return '请输入姓名';
  if (model.certId === '') return '请输入身份证号';
  if (!options.idCardNumberCorrect) return '请输入正确的身份证号码';
  if (options.checkRegion && model.area === '') return '请选择地区';
  if (model.schoolId === 0) return '请选择学校';
  if (model.grade === '') return '请选择教育阶段';
  if (model.orgName === '') return '请选择所属机构';
  if (model.ballAge === -1) return '请选择球龄';
  if (model.parentName === '') return '请输入联系人';
  if (model.parentPhone === '') return '请输入联系人手机号';
  if (options.checkMobilePattern && !StringJudgment.isMobilePhoneNumber(model.parentPhone)) return '请输入正确的手机号';
  return undefined;
}
