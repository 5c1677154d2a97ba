/*
 * Fixes the row type of the shared list state and adds nothing.
 */
import { PagedListState } from '@/common/components/paged_list/paged_list';
import type { ProgramMyApply } from '@/common/models/net_models/program_my_apply_list_response';

export class ProgrammingMyApplyState extends PagedListState<ProgramMyApply> {}
