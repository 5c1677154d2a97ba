/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { registry } from '@/common/framework/controller_registry';
import { overlay } from '@/common/framework/overlay';
import { OverlayHost } from '@/common/framework/overlay_host';
import { router } from '@/common/framework/router';
import type { SportsInfo } from '@/common/models/net_models/sports_info_response';
import { MeRoutes } from '@/pages/me/common/me_routes';
import { ATHLETE_BODY_KEYS, ATHLETE_FORM_STACK, athleteFormRun, storedAthlete } from '@/testing/athlete_form';
import { uploadedPhoto } from '@/testing/stand_in';

import { AddEditAthleteController } from '../controller';
import { AddEditAthletePage } from '../view';

const NEW_ID = '110101201307070010';

/**
 * Shared by the tests below: posts records the requests sent, opens answers for the pages the form
 * opens, and backs sees it close.
 */
const run = athleteFormRun();

/**
 * The path and body of the first request. The empty pair lets a test without any request fail on
 * its expectation instead of on taking undefined apart.
 */
const sentBody = () => (run.posts.mock.calls[0] as [string, Record<string, unknown>] | undefined) ?? ['', {}];

async function openForm(argument?: SportsInfo): Promise<AddEditAthleteController> {
  // The owner carries the athlete as its arguments, which is how the form learns that it is
  // editing. The registration has to come before render, as the page needs its controller then.
  registry.withOwner({ key: 'me_add_athlete', arguments: argument, parameters: {} }, () =>
    registry.lazyPut(AddEditAthleteController, () => new AddEditAthleteController()),
  );
  // The overlay host is rendered beside the page so that the pickers, which open outside it, can
  // be found on the screen.
  render(
    <>
      <AddEditAthletePage />
      <OverlayHost />
    </>,
  );
  const controller = registry.find(AddEditAthleteController);
  // The regions load asynchronously, and both picking an area and reading a region's label need
  // them.
  await waitFor(() => expect(controller.areaPickerData.length).toBeGreaterThan(0));
  return controller;
}

function type(testID: string, text: string): void {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

/**
 * Fills in a new athlete except for the region, so one test can check the refusal and another can
 * add the region and save. The names carry outer spaces on purpose, to show the trimming.
 */
async function filledForm(): Promise<AddEditAthleteController> {
  const controller = await openForm();
  const photo = await uploadedPhoto(run.standIn);
  // Puts an uploaded photo straight into the model, without going through the choice of a picture.
  act(() => controller.state.setModel({ faceUrl: photo }));
  type('add_athlete.name', ' 孙小宇 ');
  type('add_athlete.id_card', NEW_ID);
  // Queued before the search starts: the next page opened answers with this school, and the one
  // after it with the institution.
  run.opens.mockResolvedValueOnce({ id: 5, schoolName: '上海市徐汇区向阳小学' });
  await act(() => controller.toSearchSchools());
  run.opens.mockResolvedValueOnce({ orgId: 2, orgName: '北京少年宫足球俱乐部' });
  await act(() => controller.toSearchInstitutions());
  // The picked positions reappear in the request: stage 2 as the text '2' and ball age 0 as a
  // number.
  act(() => controller.onEducationStagePicked([2]));
  act(() => controller.onBallAgePicked([0]));
  type('add_athlete.contact_name', '孙先生 ');
  type('add_athlete.contact_phone', '13612345678');
  return controller;
}

describe('the account athlete form', () => {
  it('opens the account search pages and refuses a form without a region', async () => {
    await filledForm();
    expect(run.opens.mock.calls.map(([route]) => route)).toEqual([MeRoutes.searchSchools, MeRoutes.searchInstitutions]);
    expect(screen.getByText('新建运动员')).toBeTruthy();
    fireEvent.press(screen.getByTestId('add_athlete.save'));
    // An empty async act lets pending promise callbacks finish, so the save has run its course
    // before the toast is read.
    await act(async () => undefined);
    expect(overlay.state.toast).toEqual({ kind: 'error', text: '请选择地区' });
    expect(run.posts).not.toHaveBeenCalled();
  });

  it('sends the sixteen keys in order with the names trimmed, ball age 0 included, and closes with true', async () => {
    const controller = await filledForm();
    act(() => controller.onAreaPicked([0, 0, 0]));
    fireEvent.press(screen.getByTestId('add_athlete.save'));
    await waitFor(() => expect(run.backs).toHaveBeenCalledWith(true));
    const [path, body] = sentBody();
    expect(path).toBe('/football/sports/addSports');
    expect(Object.keys(body)).toEqual(ATHLETE_BODY_KEYS);
    // Zero is a falsy value, so a ball age of 0 would be lost if the form treated it like an unset
    // one.
    expect(body).toMatchObject({ id: null, userName: '孙小宇', parentName: '孙先生', grade: '2', ballAge: 0 });
    expect(body.area).toMatch(/^\d{6}$/);
    expect(overlay.state.toast).toEqual({ kind: 'plain', text: '添加成功' });
  });

  it('in edit mode sends the stored height and weight back when they were not touched', async () => {
    const info = await storedAthlete();
    await openForm(info);
    expect(screen.getByText('编辑运动员')).toBeTruthy();
    expect(screen.getByTestId('add_athlete.height').props.value).toBe(info.height);
    fireEvent.press(screen.getByTestId('add_athlete.save'));
    await waitFor(() => expect(run.backs).toHaveBeenCalledWith(true));
    const [path, body] = sentBody();
    expect(path).toBe('/football/sports/editSports');
    expect(Object.keys(body)).toEqual(ATHLETE_BODY_KEYS);
    expect(body).toMatchObject({ id: info.id, height: info.height, weight: info.weight, area: info.area });
    // With an empty stored height the comparison above would prove little, so the test makes sure
    // there is one.
    expect(info.height).not.toBe('');
    expect(overlay.state.toast).toEqual({ kind: 'plain', text: '修改成功' });
  });

  // The label is given as a function because the region's name is known only after the tree has
  // loaded; the other two are fixed texts.
  it.each([
    ['region', 'add_athlete.area', 'region_picker', (c: AddEditAthleteController) => c.areaPickerData[1]?.label],
    ['education stage', 'add_athlete.education_stage', 'education_stage_picker', () => '初中'],
    ['ball age', 'add_athlete.ball_age', 'ball_age_picker', () => '7年'],
  ])('the %s picker reopens where its first wheel was left, after "取消" too', async (_, row, picker, label) => {
    const controller = await openForm();
    const turnedTo = label(controller) as string;
    // A function, so that waitFor can repeat the query until the wheel is on the screen, and the
    // reopened picker is searched afresh.
    const shown = () => within(screen.getByTestId(`${picker}.wheel0`)).getByLabelText(turnedTo);
    fireEvent.press(screen.getByTestId(row));
    fireEvent.press(await waitFor(shown));
    fireEvent.press(within(screen.getByTestId(picker)).getByLabelText('取消'));
    await waitFor(() => expect(screen.queryByTestId(picker)).not.toBeOnTheScreen());
    // Cancelling leaves the fields empty although the wheel was turned; only its position is
    // remembered.
    expect([controller.state.area, controller.state.educationStage, controller.state.ballAge]).toEqual(['', '', '']);

    fireEvent.press(screen.getByTestId(row));
    // The label left on the first wheel must be the selected one when the picker opens again.
    await waitFor(() => expect(shown().props.accessibilityState).toEqual({ selected: true }));
  });

  it('a save the user went back from before its reply leaves the athlete list open', async () => {
    // Started from a stored athlete, so the save passes its checks without any typing.
    await openForm(await storedAthlete());
    fireEvent.press(screen.getByTestId('add_athlete.save'));
    // The system back key passes the loading overlay.
    router.back();
    // Waits for the promise the recorded post returned, inside act, so the reply is handled before
    // the checks below.
    await act(async () => {
      await run.posts.mock.results[0]?.value;
    });
    // The save still reports its success after the form has gone.
    expect(overlay.state.toast).toEqual({ kind: 'plain', text: '修改成功' });
    // Only the form has left the stack; its first two entries are untouched, so the late reply
    // closed no second page.
    expect(router.stack.map((entry) => entry.name)).toEqual(ATHLETE_FORM_STACK.slice(0, 2));
  });
});
