/**
 * What the athlete forms (the football section's and the account area's) and the address form share.
 *
 * State and initial values
 * - `AthleteFormState`: the observable fields of a new form (`addAthleteModel` a fresh body, both
 *   "correct" flags true, every label and the photo file empty). A form's state extends it.
 * - `fillFromSportsInfo(state, info, keepMeasures)` / `modelFromSportsInfo`: edit mode's body and labels
 *   from a `SportsInfo` (`keepMeasures` false sends height and weight as null).
 * - Field handlers: `onIdCardChanged` (certId only takes a valid number), `onContactNameChanged`,
 *   `onContactPhoneChanged` (red line by the mobile pattern).
 *
 * Pickers
 * - `educationStageList()`, `ballAgeList()`, `educationStageOfGrade(grade)`; `PickerItem`.
 * - `showPickerSheet({title, items, wheels, selected, onTurn})` resolves with the confirmed positions or
 *   undefined; `showRegionPicker`, `showEducationStagePicker`, `showBallAgePicker` give it its titles.
 *   `onTurn` is for forms that keep the positions as the wheels turn (the address form).
 * - Confirm handlers: `onAreaPicked(state, provinces, positions)`, `onEducationStagePicked`, `onBallAgePicked`.
 *
 * Region tree ("assets/json/address.json")
 * - `readRegionTree()` gives the provinces ([] after printing "Error reading file: ..."),
 *   `regionPickerItems(provinces)` the three-level wheel items, `regionAt(provinces, positions)`,
 *   `pickedRegionLabel` (two parts when province and city share a name) and `storedRegionLabel(provinces,
 *   code)` (two parts only when all three names are equal).
 *
 * Save
 * - `athleteSaveError(model, {idCardNumberCorrect, checkMobilePattern, checkRegion?, trimTexts?})`: the first
 *   failing check's message; `trimmedModel(model)` the body with its texts trimmed.
 * - `postAthlete(model, isEdit)`: the add or edit request with its result toast; true on success.
 *
 * Photo
 * - `new AthletePhotoPipeline(state)`: `getImageForPhoto()` (permission, pick, crop, JPEG 90 with 640
 *   minimum sides, "<md5>.jpg" in the temporary directory, upload), `cropImage(path)`, `uploadAvatar()`.
 *
 * Page
 * - `AthleteFormController` (abstract; a form gives its search routes and extra save checks,
 *   `AthleteFormSetup`) on `AthleteFormPageState` (the six text fields); `AthleteFormBody` draws the two
 *   cards and the save button under the page's own title bar.
 *
 * School and institution
 * - `SearchListLoader<T>(path, decodeRows, rows)`: `load({isRefresh})`, `search(text)`, `pullToRefresh()`,
 *   `status`, `refreshController`; pages of 20 (on `PagedLoader`), search text trimmed and sent only when not empty.
 * - `applySchoolResult(state, result)`, `applyInstitutionResult(state, result)`: what a search page gave back.
 * - `SearchPageController<T>` (box text, loader, `search()`, `choose(row)`); `SchoolSearchController` and
 *   `InstitutionSearchController` with their states and texts, which each form's pages extend;
 *   `SearchPageBody` draws a page under its own title bar.
 * - Views: `SearchBox` (icon, hint, "搜索") and `SearchResultList` (one rounded card, pull-down and
 *   pull-up, loading, failed and empty states).
 */
export { AthleteFormController, type AthleteFormSetup } from './athlete_form_controller';
export { AthleteFormState } from './athlete_form_state';
export { AthleteFormPageState, type FormText } from './form_page_state';
export { AthleteFormBody } from './widgets/athlete_form_body';
export {
  applyInstitutionResult,
  applySchoolResult,
  fillFromSportsInfo,
  modelFromSportsInfo,
  onAreaPicked,
  onBallAgePicked,
  onContactNameChanged,
  onContactPhoneChanged,
  onEducationStagePicked,
  onIdCardChanged,
  postAthlete,
} from './form_fields';
export { ATHLETE_PHOTO_JPEG, AthletePhotoPipeline, athletePhotoFileName } from './photo_pipeline';
export { ballAgeList, educationStageList, educationStageOfGrade, type PickerItem } from './picker_lists';
export { showPickerSheet, turnWheel, wheelColumns } from './picker_sheet';
export { showBallAgePicker, showEducationStagePicker, showRegionPicker } from './pickers';
export {
  loadRegionAssetText,
  pickedRegionLabel,
  readRegionTree,
  regionAt,
  regionPickerItems,
  storedRegionLabel,
} from './region';
export { athleteSaveError, type AthleteSaveCheckOptions, isIdCardNumber, trimmedModel } from './save_checks';
export { SEARCH_PAGE_SIZE, SearchListLoader, type SearchLoadStatus, type SearchRows } from './search_list';
export { SearchPageController, SearchBoxState, searchRows } from './search_page_controller';
export {
  InstitutionSearchController,
  InstitutionSearchTexts,
  SchoolSearchController,
  SchoolSearchTexts,
  SearchInstitutionsState,
  SearchSchoolsState,
} from './search_pages';
export { SearchPageBody, type SearchPageBodyProps } from './widgets/search_page_body';
export { SearchBox, type SearchBoxProps, SearchResultList, type SearchResultListProps } from './search_widgets';
