import { type Infer, int, intOpt, record, text, textOpt } from '../codec';

const codec = record(
  'AddAthleteModel',
  {
    userName: text(),
    certId: text(),
    schoolId: int(),
    studentNum: text(),
    school: text(),
    grade: text(),
    orgId: int(),
    orgName: text(),
    // -1 while the user has picked no years of playing.
    ballAge: { ...int(), empty: () => -1 },
    height: textOpt(),
    weight: textOpt(),
    faceUrl: text(),
    area: text(),
    parentName: text(),
    parentPhone: text(),
    // Set only when an existing athlete is edited.
    id: { ...intOpt(), empty: () => null },
  },
  {
    write: [
      'id',
      'userName',
      'certId',
      'schoolId',
      'studentNum',
      'school',
      'grade',
      'orgId',
      'orgName',
      'ballAge',
      'height',
      'weight',
      'faceUrl',
      'area',
      'parentName',
      'parentPhone',
    ],
  },
);

/** Body of the athlete add and edit requests; sent, never decoded. `empty()` is a new body. */
export const AddAthleteModel = { empty: codec.empty, toJson: codec.toJson };
export type AddAthleteModel = Infer<typeof codec>;
