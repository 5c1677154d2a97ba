/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { registry } from '@/common/framework/controller_registry';
import { overlay } from '@/common/framework/overlay';
import { OverlayHost } from '@/common/framework/overlay_host';
import type { SportsInfo } from '@/common/models/net_models/sports_info_response';
import { FootballRoutes } from '@/pages/football/common/football_routes';
import { ATHLETE_BODY_KEYS, athleteFormRun, storedAthlete } from '@/testing/athlete_form';
import { uploadedPhoto } from '@/testing/stand_in';

import { AddAthleteController } from '../controller';
import { FootballAddAthletePage } from '../view';

/**
 * Eighteen characters that the form accepts; a test below cuts them to seventeen to get a number
 * it refuses.
 */
const NEW_ID = '110101201206060016';

const run = athleteFormRun();

/**
 * Keeps the path and body of each recorded post, in call order, and drops any further arguments.
 */
const sentBodies = () => run.posts.mock.calls.map(([path, body]) => [path, body] as [string, Record<string, unknown>]);

/** The form as its route opens it; the region asset read before the test goes on. */
async function openForm(argument?: SportsInfo): Promise<AddAthleteController> {
  // The controller is registered with `argument` as its route arguments before the page is
  // rendered. Without an argument the form is for a new athlete; a stored athlete turns it into an
  // edit.
  registry.withOwner({ key: 'add_athlete', arguments: argument, parameters: {} }, () =>
    registry.lazyPut(AddAthleteController, () => new AddAthleteController()),
  );
  render(
    <>
      <FootballAddAthletePage />
      <OverlayHost />
    </>,
  );
  const controller = registry.find(AddAthleteController);
  await waitFor(() => expect(controller.areaPickerData.length).toBeGreaterThan(0));
  return controller;
}

/**
 * Hands over the whole text as one change, so a second call for the same field replaces the first
 * text instead of adding to it.
 */
function type(testID: string, text: string): void {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

describe('a new athlete', () => {
  it('refuses an untouched form with "请上传头像" and sends nothing', async () => {
    const controller = await openForm();
    expect(screen.getByText('新建运动员')).toBeTruthy();
    fireEvent.press(screen.getByTestId('add_athlete.save'));
    // Lets pending promises settle, so that a post sent after an `await` would already be recorded
    // when the checks below look for none.
    await act(async () => undefined);
    expect(overlay.state.toast).toEqual({ kind: 'error', text: '请上传头像' });
    expect(run.posts).not.toHaveBeenCalled();
    expect(controller.state.addAthleteModel.id).toBeNull();
  });

  // Fills what a save demands but leaves height, weight and region untouched, which is why the
  // sent body holds empty strings for them.
  async function filledForm(): Promise<AddAthleteController> {
    const controller = await openForm();
    const photo = await uploadedPhoto(run.standIn);
    // The photo is set on the state, without a picker. Without it the save would stop at "请上传头像",
    // as in the test above.
    act(() => controller.state.setModel({ faceUrl: photo }));
    type('add_athlete.name', '赵小飞');
    type('add_athlete.id_card', NEW_ID);
    // No search page opens: the mocked route call resolves with the row a user would have picked.
    // The answer has to be queued before the call that consumes it, here and for the institution
    // below.
    run.opens.mockResolvedValueOnce({ id: 5, schoolName: '上海市徐汇区向阳小学' });
    await act(() => controller.toSearchSchools());
    run.opens.mockResolvedValueOnce({ orgId: 2, orgName: '北京少年宫足球俱乐部' });
    await act(() => controller.toSearchInstitutions());
    // The pickers report their choice as an array: `[1]` ends as grade "1", a string, and `[3]` as
    // ball age 3, a number, shown as "3年".
    act(() => controller.onEducationStagePicked([1]));
    act(() => controller.onBallAgePicked([3]));
    type('add_athlete.contact_name', '赵女士');
    type('add_athlete.contact_phone', '13712345678');
    return controller;
  }

  it('sends the sixteen keys in order, with empty measures and no region, and closes with true', async () => {
    await filledForm();
    expect(run.opens.mock.calls.map(([route]) => route)).toEqual([
      FootballRoutes.searchSchools,
      FootballRoutes.searchInstitutions,
    ]);
    expect(screen.getByText('上海市徐汇区向阳小学')).toBeTruthy();
    expect(screen.getByText('3年')).toBeTruthy();
    fireEvent.press(screen.getByTestId('add_athlete.save'));
    // The form closes only after a successful reply, so once this passes the post has been
    // recorded and can be read.
    await waitFor(() => expect(run.backs).toHaveBeenCalledWith(true));
    const [[path, body]] = sentBodies() as [[string, Record<string, unknown>]];
    expect(path).toBe('/football/sports/addSports');
    // Comparing the key arrays also checks their order, which a comparison of the bodies as
    // objects would ignore.
    expect(Object.keys(body)).toEqual(ATHLETE_BODY_KEYS);
    expect(body).toMatchObject({
      id: null,
      schoolId: 5,
      orgId: 2,
      grade: '1',
      ballAge: 3,
      height: '',
      weight: '',
      area: '',
    });
    expect(overlay.state.toast).toEqual({ kind: 'plain', text: '添加成功' });
    // Looks past the sent body at what was stored from it.
    expect((await storedAthlete(2)).userName).toBe('赵小飞');
  });

  // Each row holds the test's title, the step that spoils a filled form and the expected message.
  // The step is a function because the table is built before any form is on screen.
  it.each<[string, () => void, string]>([
    [
      'an ID number broken after a valid one',
      () => type('add_athlete.id_card', NEW_ID.slice(0, 17)),
      '请输入正确的身份证号码',
    ],
    ['a contact mobile beginning 12', () => type('add_athlete.contact_phone', '12712345678'), '请输入正确的手机号'],
  ])('refuses %s, as its red line says, and sends nothing', async (_, breakIt, message) => {
    await filledForm();
    act(breakIt);
    // Checked before the press, while the message can come only from the form itself; afterwards
    // the toast carries the same text.
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByTestId('add_athlete.save'));
    await act(async () => undefined);
    expect(overlay.state.toast).toEqual({ kind: 'error', text: message });
    expect(run.posts).not.toHaveBeenCalled();
  });

  it('keeps the form open with the server message when the number is already bound', async () => {
    const taken = await storedAthlete();
    const controller = await filledForm();
    // Swaps the valid new number for one already stored. The form's own checks still pass, so the
    // refusal comes from the server's reply.
    act(() => controller.state.setModel({ certId: taken.certId }));
    fireEvent.press(screen.getByTestId('add_athlete.save'));
    await waitFor(() => expect(overlay.state.toast).toEqual({ kind: 'error', text: '该运动员已添加' }));
    expect(run.backs).not.toHaveBeenCalled();
    expect(controller.state.addAthleteModel.userName).toBe('赵小飞');
  });

  it('changes nothing when a search page is left by its back arrow', async () => {
    const controller = await openForm();
    // A search page left without a choice resolves to `undefined`; the controller must then keep
    // the unpicked values, an empty name and id 0.
    run.opens.mockResolvedValueOnce(undefined);
    await act(() => controller.toSearchSchools());
    expect([controller.state.school, controller.state.addAthleteModel.schoolId]).toEqual(['', 0]);
  });
});

describe('an athlete edited', () => {
  it('shows the stored athlete with name and number locked, the stage by name and the bare ball age', async () => {
    const info = await storedAthlete();
    const controller = await openForm(info);
    expect(screen.getByText('编辑运动员')).toBeTruthy();
    expect(screen.getByText('修改')).toBeTruthy();
    expect(screen.getByTestId('add_athlete.name').props.value).toBe(info.userName);
    expect(screen.getByTestId('add_athlete.name').props.editable).toBe(false);
    expect(screen.getByTestId('add_athlete.id_card').props.editable).toBe(false);
    expect(screen.getByText('小学')).toBeTruthy();
    expect(screen.getByText(String(info.ballAge))).toBeTruthy();
    expect(controller.state.area).toBe('北京市-市辖区-朝阳区');
    // Calls the handler directly because `fireEvent` does not deliver a text change to an input
    // whose `editable` is false. This shows that the lock holds in the controller as well as in
    // the field.
    act(() => controller.onTextChanged('name', '别人'));
    act(() => controller.onTextChanged('idCard', NEW_ID));
    expect(controller.state.addAthleteModel.userName).toBe(info.userName);
    expect(controller.state.addAthleteModel.certId).toBe(info.certId);
  });

  it('sends every stored value back untouched, measures included, and says "修改成功"', async () => {
    const info = await storedAthlete();
    await openForm(info);
    fireEvent.press(screen.getByTestId('add_athlete.save'));
    await waitFor(() => expect(run.backs).toHaveBeenCalledWith(true));
    const [[path, body]] = sentBodies() as [[string, Record<string, unknown>]];
    expect(path).toBe('/football/sports/editSports');
    // The expected body is taken key by key from the stored athlete, so a value that the form
    // altered between loading and saving fails here.
    expect(body).toEqual(Object.fromEntries(ATHLETE_BODY_KEYS.map((key) => [key, info[key as keyof SportsInfo]])));
    expect(Object.keys(body)).toEqual(ATHLETE_BODY_KEYS);
    expect(overlay.state.toast).toEqual({ kind: 'plain', text: '修改成功' });
  });

  it('shows "5年" after a pick of the ball age that was shown as 5, the body holding 5 either way', async () => {
    // Ball age 5 is both the stored value and the one picked later, so only its display can
    // change. Grade "9" matches no stage name, so the form shows the prompt in its place.
    const info = { ...(await storedAthlete()), ballAge: 5, grade: '9' };
    const controller = await openForm(info);
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.getByText('请选择教育阶段')).toBeTruthy();
    act(() => controller.onBallAgePicked([5]));
    expect(screen.getByText('5年')).toBeTruthy();
    expect(controller.state.addAthleteModel.ballAge).toBe(5);
    // The prompt is display only: the unmatched grade stays in the model and is not cleared by
    // picking another field.
    expect(controller.state.addAthleteModel.grade).toBe('9');
  });
});
