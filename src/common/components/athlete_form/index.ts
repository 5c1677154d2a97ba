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
 * - `athleteSaveError(model, {idCardNumberCorrect, checkMobilePattern})`: the first failing check's message.
 * - `postAthlete(model, isEdit)`: the add or edit request with its result toast; true on success.
 *
 * Photo
 * - `new AthletePhotoPipeline(state)`: `getImageForPhoto()` (permission, pick, crop, JPEG 90 with 640
 *   minimum sides, "<md5>.jpg" in the temporary directory, upload), `cropImage(path)`, `uploadAvatar()`.
 *
 * School and institution
 * - `SearchListLoader<T>(path, decodeRows, rows)`: `load({isRefresh})`, `search(text)`, `pullToRefresh()`,
 *   `params()`, `status`, `refreshController`; pages of 20, search text trimmed and sent only when not empty.
 * - `applySchoolResult(state, result)`, `applyInstitutionResult(state, result)`: what a search page gave back.
 * - Views: `SearchBox` (icon, hint, "搜索") and `SearchResultList` (one rounded card, pull-down and
 *   pull-up, loading, failed and empty states).
 */
export { AthleteFormState } from './athlete_form_state';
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
export { athleteSaveError, type AthleteSaveCheckOptions, isIdCardNumber } from './save_checks';
export { SEARCH_PAGE_SIZE, SearchListLoader, type SearchLoadStatus, type SearchRows } from './search_list';
export { SearchBox, type SearchBoxProps, SearchResultList, type SearchResultListProps } from './search_widgets';
