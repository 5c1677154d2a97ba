import { SchoolSearchController } from '@/common/components/athlete_form';

/** The football athlete form's school search. */
export class SearchSchoolsController extends SchoolSearchController {}
