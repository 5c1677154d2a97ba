/*
 * Checks the athlete form's logic without rendering it: the order and wording of the save checks,
 * the handlers that write typed or picked values into the form state, the picker lists, and the
 * region labels and wheels. The save checks run on a body that passes, with single fields
 * overridden, while the handlers run on a fresh `AthleteFormState` whose display fields and
 * request body are compared together. The region tests use a small tree made here, apart from the
 * one that reads the shipped asset.
 */
import { AddAthleteModel } from '@/common/models/net_models/add_athlete_model';
import type { Province } from '@/common/models/other/region_models';

import {
  AthleteFormState,
  athleteSaveError,
  ballAgeList,
  educationStageList,
  educationStageOfGrade,
  onAreaPicked,
  onBallAgePicked,
  onContactPhoneChanged,
  onEducationStagePicked,
  onIdCardChanged,
  pickedRegionLabel,
  readRegionTree,
  regionPickerItems,
  storedRegionLabel,
  trimmedModel,
  turnWheel,
  wheelColumns,
} from '..';

/**
 * Eighteen characters with a small x at the end. The tests cut it to 17 to get a broken number.
 */
const VALID_ID = '11010120100505001x';

/**
 * Gives a body that passes the checks; the overrides are spread last, so they win. Grade '0' and
 * ball age 0 are real choices, so a check that treats them as missing values would fail these
 * tests.
 */
function filled(overrides: Partial<AddAthleteModel> = {}): AddAthleteModel {
  return {
    ...AddAthleteModel.empty(),
    faceUrl: 'http://host/a.jpg',
    userName: '张小明',
    certId: VALID_ID,
    schoolId: 3,
    grade: '0',
    orgName: '少儿足球俱乐部',
    ballAge: 0,
    parentName: '张先生',
    parentPhone: '13912345678',
    ...overrides,
  };
}

/**
 * In the first province the city and one district repeat the province's name, which exercises the
 * shortening of labels. The second has three different names and a second city, so positions other
 * than 0 get used too.
 */
const TREE: Province[] = [
  {
    name: '北京市',
    code: '11',
    cities: [
      {
        name: '北京市',
        code: '1101',
        districts: [
          { name: '东城区', code: '110101' },
          { name: '北京市', code: '110199' },
        ],
      },
    ],
  },
  {
    name: '广东省',
    code: '44',
    cities: [
      { name: '广州市', code: '4401', districts: [{ name: '越秀区', code: '440104' }] },
      {
        name: '深圳市',
        code: '4403',
        districts: [
          { name: '福田区', code: '440304' },
          { name: '南山区', code: '440305' },
        ],
      },
    ],
  },
];

describe('save checks', () => {
  // Each row breaks one more field than the row below it, so each message shows only while all earlier checks pass.
  it.each<[string, Partial<AddAthleteModel>, boolean, string]>([
    ['no photo', { faceUrl: '', userName: '', certId: '' }, true, '请上传头像'],
    ['no name', { userName: '', certId: '' }, true, '请输入姓名'],
    ['no ID number', { certId: '', schoolId: 0 }, false, '请输入身份证号'],
    ['a broken ID number in the field', { schoolId: 0 }, false, '请输入正确的身份证号码'],
    ['no school', { schoolId: 0, grade: '' }, true, '请选择学校'],
    ['no stage', { grade: '', orgName: '' }, true, '请选择教育阶段'],
    ['no institution', { orgName: '', ballAge: -1 }, true, '请选择所属机构'],
    ['no ball age', { ballAge: -1, parentName: '' }, true, '请选择球龄'],
    ['no contact', { parentName: '', parentPhone: '' }, true, '请输入联系人'],
    ['no contact mobile', { parentPhone: '' }, true, '请输入联系人手机号'],
    ['a mobile beginning 12', { parentPhone: '12912345678' }, true, '请输入正确的手机号'],
    ['a landline', { parentPhone: '010-6512345' }, true, '请输入正确的手机号'],
  ])('with %s says %j', (_, overrides, idCardNumberCorrect, message) => {
    // The broken ID row still has a valid `certId`, so its message can come only from the flag.
    // The row without an ID also passes false, which shows that the empty check comes before the
    // flag.
    expect(athleteSaveError(filled(overrides), { idCardNumberCorrect, checkMobilePattern: true })).toBe(message);
  });

  it('passes a full body without region or measures, ball age 0 included', () => {
    // `checkRegion` is not passed here, so the empty area raises no message.
    expect(
      athleteSaveError(filled({ area: '', height: '', weight: '' }), {
        idCardNumberCorrect: true,
        checkMobilePattern: true,
      }),
    ).toBeUndefined();
  });

  it('leaves the mobile form alone when the form does not ask for it', () => {
    expect(
      athleteSaveError(filled({ parentPhone: '12912345678' }), {
        idCardNumberCorrect: true,
        checkMobilePattern: false,
      }),
    ).toBeUndefined();
  });

  // The account form also asks for a region and counts blank texts as empty.
  it.each<[string, Partial<AddAthleteModel>, string | undefined]>([
    ['a blank name', { userName: '  ', area: '' }, '请输入姓名'],
    ['no region', { area: '', schoolId: 0 }, '请选择地区'],
    ['no school after the region', { schoolId: 0 }, '请选择学校'],
    ['a blank contact', { parentName: ' \t', parentPhone: '' }, '请输入联系人'],
    ['a contact mobile with spaces around it', { parentPhone: ' 13912345678 ' }, undefined],
    ['everything filled', {}, undefined],
  ])('with the account options and %s says %j', (_, overrides, message) => {
    // The area is filled in unless a row empties it. The row without a region has no school
    // either, so it also proves that the region is asked for before the school.
    const model = filled({ area: '440305', ...overrides });
    const options = { idCardNumberCorrect: true, checkMobilePattern: true, checkRegion: true, trimTexts: true };
    expect(athleteSaveError(model, options)).toBe(message);
  });

  it('trims the typed texts of the body and leaves the rest', () => {
    const model = filled({ userName: ' 张小明 ', parentName: '张先生\n', parentPhone: ' 13912345678', height: ' 150' });
    // Height keeps its leading space, because trimming covers just the name, the contact and the
    // contact's mobile.
    expect(trimmedModel(model)).toEqual({
      ...model,
      userName: '张小明',
      parentName: '张先生',
      parentPhone: '13912345678',
    });
    // The trimmed body has to be a copy; changing the model in place would alter the form's own
    // values while the user is still on the page.
    expect(model.userName).toBe(' 张小明 ');
  });

  it('stops at "请上传头像" for an untouched new form', () => {
    expect(
      athleteSaveError(new AthleteFormState().addAthleteModel, { idCardNumberCorrect: true, checkMobilePattern: true }),
    ).toBe('请上传头像');
  });
});

describe('field handlers', () => {
  it('keeps the last valid ID number in the body and shows the red line for a broken one', () => {
    const state = new AthleteFormState();
    onIdCardChanged(state, VALID_ID.slice(0, 17));
    // No valid number has been typed yet, so the body still has its empty `certId`.
    expect([state.idCardNumberCorrect, state.addAthleteModel.certId]).toEqual([false, '']);
    onIdCardChanged(state, VALID_ID);
    expect([state.idCardNumberCorrect, state.addAthleteModel.certId]).toEqual([true, VALID_ID]);
    onIdCardChanged(state, VALID_ID.slice(0, 17));
    // The body still holds the earlier valid number while the field shows a broken one. A save
    // therefore has to look at `idCardNumberCorrect`, since `certId` alone would pass.
    expect([state.idCardNumberCorrect, state.addAthleteModel.certId]).toEqual([false, VALID_ID]);
  });

  it.each([
    ['13912345678', true],
    ['12912345678', false],
    ['1391234567', false],
  ])('takes the contact mobile %s into the body with the red line %s', (text, correct) => {
    const state = new AthleteFormState();
    onContactPhoneChanged(state, text);
    // Unlike the ID number, a malformed mobile does go into the body. The flag drives the red
    // line, and the save check tests the number itself when `checkMobilePattern` is on.
    expect([state.addAthleteModel.parentPhone, state.contactPhone, state.contactPhoneNumberCorrect]).toEqual([
      text,
      text,
      correct,
    ]);
  });

  it('writes a stage as its index and a ball age as its years', () => {
    const state = new AthleteFormState();
    onEducationStagePicked(state, 2);
    onBallAgePicked(state, 0);
    // Index 2 is the third stage, 初中, and goes into the body as the text '2', whereas the ball age
    // goes in as a number.
    expect([state.educationStage, state.addAthleteModel.grade]).toEqual(['初中', '2']);
    expect([state.ballAge, state.addAthleteModel.ballAge]).toEqual(['0年', 0]);
  });
});

describe('picker lists', () => {
  it('lists four stages and the ball ages 0 to 20 with the same label and value', () => {
    expect(educationStageList().map((i) => i.label)).toEqual(['幼儿园', '小学', '初中', '高中']);
    const ages = ballAgeList();
    // Both ends count, so 0 to 20 makes 21 entries, and an entry's index equals its years.
    expect([ages.length, ages[0], ages[20]]).toEqual([
      21,
      { label: '0年', value: '0年' },
      { label: '20年', value: '20年' },
    ]);
  });

  it.each([
    ['0', '幼儿园'],
    ['2', '初中'],
    ['3', '高中'],
    ['4', ''],
    ['', ''],
    ['x', ''],
  ])('shows the stored grade %j as %j', (grade, stage) => {
    // '4' lies past the last stage, index 3. The empty grade needs care because a plain
    // `Number('')` is 0, which would show 幼儿园 for a record without a stage.
    expect(educationStageOfGrade(grade)).toBe(stage);
  });
});

describe('region', () => {
  it.each<[string, number[], string, string]>([
    ['a province and city of one name', [0, 0, 0], '北京市-东城区', '110101'],
    ['three different names', [1, 1, 1], '广东省-深圳市-南山区', '440305'],
  ])('labels a pick of %s', (_, positions, label, code) => {
    const state = new AthleteFormState();
    onAreaPicked(state, TREE, positions);
    // Positions are rows in province, city and district order: [1, 1, 1] is 广东省, its second city
    // 深圳市 and that city's second district 南山区. The label drops the city when it repeats the
    // province, and the body gets just the district's code.
    expect([state.area, state.addAthleteModel.area]).toEqual([label, code]);
  });

  it.each([
    ['110101', '北京市-北京市-东城区'],
    ['110199', '北京市-北京市'],
    ['440304', '广东省-深圳市-福田区'],
    ['440399', ''],
    ['44', ''],
    ['', ''],
  ])('labels the stored code %j as %j', (code, label) => {
    // A stored code is labelled differently from a pick: 110101 keeps both 北京市 parts here but
    // shows one after a pick. A code that matches no district, such as the province code 44 or the
    // unknown 440399, gives an empty label.
    expect(storedRegionLabel(TREE, code)).toBe(label);
    // This needs nothing from the row. It shows that a pick of the district named like its city
    // gives the same label as the stored code 110199.
    expect(pickedRegionLabel(TREE[0]!, TREE[0]!.cities[0]!, TREE[0]!.cities[0]!.districts[1]!)).toBe('北京市-北京市');
  });

  it('links the wheels: a turned wheel starts those to its right at their first row', () => {
    const items = regionPickerItems(TREE);
    // Row 1 of the first wheel puts the cities of 广东省 in the second, and row 1 there puts the
    // districts of 深圳市 in the third.
    expect(wheelColumns(items, [1, 1, 0], 3).map((c) => c.map((i) => i.label))).toEqual([
      ['北京市', '广东省'],
      ['广州市', '深圳市'],
      ['福田区', '南山区'],
    ]);
    // The arguments are the positions, the turned wheel and its new row. Turning wheel 0 resets
    // the two to its right, since their old rows belonged to another province; turning wheel 1
    // leaves the province as it is.
    expect(turnWheel([1, 1, 1], 0, 0)).toEqual([0, 0, 0]);
    expect(turnWheel([1, 0, 0], 1, 1)).toEqual([1, 1, 0]);
  });

  it('reads the shipped asset, every city with a district', async () => {
    const provinces = await readRegionTree();
    expect(provinces.length).toBeGreaterThan(30);
    // A province without cities or a city without districts would leave a wheel with no row to
    // pick.
    expect(provinces.every((p) => p.cities.length > 0 && p.cities.every((c) => c.districts.length > 0))).toBe(true);
  });

  it('goes on without regions after printing why the asset could not be read', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The text is valid JSON, so the failure comes from the missing code and cities and not from
    // parsing. The promise resolves to an empty list, so a caller gets no rejection for it.
    await expect(readRegionTree(async () => '[{"name": "x"}]')).resolves.toEqual([]);
    expect(log.mock.calls[0]?.[0]).toMatch(/^Error reading file: /);
    log.mockRestore();
  });
});
