import { NetFootballApi } from '@/common/api/net_football_api';
import { StringJudgment } from '@/common/extension/string';
import { overlay } from '@/common/framework/overlay';
import { AddAthleteModel } from '@/common/models/net_models/add_athlete_model';
import type { FootballSportsOrg } from '@/common/models/net_models/football_sports_org_list_response';
import type { SportsSchool } from '@/common/models/net_models/football_sports_school_list_response';
import type { SportsInfo } from '@/common/models/net_models/sports_info_response';
import type { Province } from '@/common/models/other/region_models';
import { HttpRequestWork } from '@/common/services/http_request_tool';
import { isSuccessReply, replyMessageOr } from '@/common/values/net_map';

import type { AthleteFormState } from './athlete_form_state';
import { ballAgeList, educationStageList, educationStageOfGrade } from './picker_lists';
import { pickedRegionLabel, regionAt } from './region';
import { isIdCardNumber } from './save_checks';

/**
 * The body of an edited athlete: every stored field. `keepMeasures` false leaves height and weight
 * null, so that the server keeps them unless the user types new ones.
 */
export function modelFromSportsInfo(info: SportsInfo, { keepMeasures }: { keepMeasures: boolean }): AddAthleteModel {
  return {
    ...AddAthleteModel.empty(),
    id: info.id,
    userName: info.userName,
    certId: info.certId,
    schoolId: info.schoolId,
    studentNum: info.studentNum,
    school: info.school,
    grade: info.grade,
    orgId: info.orgId,
    orgName: info.orgName,
    ballAge: info.ballAge,
    height: keepMeasures ? info.height : null,
    weight: keepMeasures ? info.weight : null,
    faceUrl: info.faceUrl,
    area: info.area,
    parentName: info.parentName,
    parentPhone: info.parentPhone,
  };
}

/** Fills the state from a stored athlete: the body and the labels (the ball age as a bare number). */
export function fillFromSportsInfo(state: AthleteFormState, info: SportsInfo, keepMeasures: boolean): void {
  state.setModel(modelFromSportsInfo(info, { keepMeasures }));
  state.setLabels({
    educationStage: educationStageOfGrade(info.grade),
    school: info.school,
    organization: info.orgName,
    ballAge: String(info.ballAge),
    contactName: info.parentName,
    contactPhone: info.parentPhone,
  });
}

/** The ID field's change: the red line follows the text; the body takes only a valid number. */
export function onIdCardChanged(state: AthleteFormState, text: string): void {
  const valid = isIdCardNumber(text);
  state.setIdCardNumberCorrect(valid);
  if (valid) state.setModel({ certId: text });
}

export function onContactNameChanged(state: AthleteFormState, text: string): void {
  state.setLabels({ contactName: text });
  state.setModel({ parentName: text });
}

export function onContactPhoneChanged(state: AthleteFormState, text: string): void {
  state.setLabels({ contactPhone: text });
  state.setModel({ parentPhone: text });
  state.setContactPhoneNumberCorrect(StringJudgment.isMobilePhoneNumber(text));
}

/** The region wheels' confirmed positions: the label and the district's code. */
export function onAreaPicked(
  state: AthleteFormState,
  provinces: readonly Province[],
  positions: readonly number[],
): void {
  const region = regionAt(provinces, positions);
  if (!region) return;
  state.setLabels({ area: pickedRegionLabel(region.province, region.city, region.district) });
  state.setModel({ area: region.district.code });
}

export function onEducationStagePicked(state: AthleteFormState, position: number): void {
  const item = educationStageList()[position];
  if (!item) return;
  state.setLabels({ educationStage: item.value });
  state.setModel({ grade: String(position) });
}

export function onBallAgePicked(state: AthleteFormState, position: number): void {
  const item = ballAgeList()[position];
  if (!item) return;
  state.setLabels({ ballAge: item.value });
  state.setModel({ ballAge: position });
}

function isSportsSchool(value: unknown): value is SportsSchool {
  const row = value as Partial<SportsSchool> | null;
  return typeof row === 'object' && row !== null && typeof row.id === 'number' && typeof row.schoolName === 'string';
}

function isFootballSportsOrg(value: unknown): value is FootballSportsOrg {
  const row = value as Partial<FootballSportsOrg> | null;
  return typeof row === 'object' && row !== null && typeof row.orgId === 'number' && typeof row.orgName === 'string';
}

/** What the school search gave back; anything but a school (the back arrow's nothing) changes nothing. */
export function applySchoolResult(state: AthleteFormState, result: unknown): void {
  if (!isSportsSchool(result)) return;
  state.setModel({ schoolId: result.id, school: result.schoolName });
  state.setLabels({ school: result.schoolName });
}

export function applyInstitutionResult(state: AthleteFormState, result: unknown): void {
  if (!isFootballSportsOrg(result)) return;
  state.setModel({ orgId: result.orgId, orgName: result.orgName });
  state.setLabels({ organization: result.orgName });
}

/** Posts the body to add or edit; the result toast either way. True on success. */
export async function postAthlete(model: AddAthleteModel, isEdit: boolean): Promise<boolean> {
  const path = isEdit ? NetFootballApi.editSports : NetFootballApi.addSports;
  const reply = await HttpRequestWork.postWithTokenHttp(path, AddAthleteModel.toJson(model));
  if (isSuccessReply(reply)) {
    overlay.showToast(isEdit ? '修改成功' : '添加成功');
    return true;
  }
  overlay.showError(replyMessageOr(reply, isEdit ? '修改失败' : '添加失败'));
  return false;
}
