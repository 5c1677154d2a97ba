import { SchoolSearchController } from '@/common/components/athlete_form';

/** The account athlete form's schools search. */
export class MeSearchSchoolsController extends SchoolSearchController {}
