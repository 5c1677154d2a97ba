import { InstitutionSearchController } from '@/common/components/athlete_form';

/** The football athlete form's institution search. */
export class SearchInstitutionsController extends InstitutionSearchController {}
