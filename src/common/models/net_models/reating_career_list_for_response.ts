import {
  client,
  dateOrNow,
  envelope,
  type Infer,
  int,
  intOr,
  intOrIntText,
  intTextOrZero,
  listOf,
  member,
  record,
  text,
  textOr,
} from '../codec';
import { CertStatus } from '../enums';

/** A level step reached in a game. */
export const CompetitiveEvents = record('CompetitiveEvents', {
  time: dateOrNow(),
  title: textOr(''),
  certStatus: member(CertStatus.fromValue, intOr(-1), CertStatus.unknown),
  level: intOrIntText(0),
  certId: intOr(0),
  // Horizontal position of the step's dot, set by the level chart.
  chartX: client(() => -1),
});
export type CompetitiveEvents = Infer<typeof CompetitiveEvents>;

/** One game of a career group with the steps reached in it, oldest first. */
export const CompetitiveType = record(
  'CompetitiveType',
  {
    title: text(),
    status: intTextOrZero(),
    proId: int(),
    picUrl: text(),
    children: listOf(CompetitiveEvents),
    infoStatus: intTextOrZero(),
  },
  { write: ['title', 'status', 'picUrl', 'children', 'infoStatus', 'proId'] },
);
export type CompetitiveType = Infer<typeof CompetitiveType>;

export const CareerListElement = record('CareerListElement', {
  title: text(),
  status: intTextOrZero(),
  children: listOf(CompetitiveType),
  // Which game of `children` the career tab shows.
  selectedIndex: client(() => 0),
});
export type CareerListElement = Infer<typeof CareerListElement>;

export const ReatingCareerListForResponse = envelope('ReatingCareerListForResponse', 'list', listOf(CareerListElement));
export type ReatingCareerListForResponse = Infer<typeof ReatingCareerListForResponse>;
