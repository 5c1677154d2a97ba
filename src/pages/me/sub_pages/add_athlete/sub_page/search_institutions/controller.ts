import { InstitutionSearchController } from '@/common/components/athlete_form';

/** The account athlete form's institutions search. */
export class MeSearchInstitutionsController extends InstitutionSearchController {}
