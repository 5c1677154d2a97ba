/*
 * Fixes the shared paged-list state to athlete rows and adds no members of its own.
 */
import { PagedListState } from '@/common/components/paged_list/paged_list';
import type { ProgramSportsListElement } from '@/common/models/net_models/program_sports_list_response';

export class ProgrammingSportsElementListState extends PagedListState<ProgramSportsListElement> {}
