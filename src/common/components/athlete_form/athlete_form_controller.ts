/*
 * Drives an athlete form page, from the route argument that decides between adding and editing to
 * the request that saves it. Typed texts, picker results, search results and the photo step all
 * write into one shared `state`, whose `addAthleteModel` is the body sent at the end. Picker
 * positions are kept here beside it, so a picker can open where it was left. Subclasses pass an
 * `AthleteFormSetup` for the points in which their pages differ. The regions load in the
 * background after `onInit`, and the area picker's data stays empty until they arrive.
 */
import { Controller } from '@/common/framework/controller_registry';
import { overlay } from '@/common/framework/overlay';
import { router } from '@/common/framework/router';
import type { SportsInfo } from '@/common/models/net_models/sports_info_response';
import type { Province } from '@/common/models/other/region_models';

import {
  applyInstitutionResult,
  applySchoolResult,
  fillFromSportsInfo,
  onAreaPicked,
  onBallAgePicked,
  onContactNameChanged,
  onContactPhoneChanged,
  onEducationStagePicked,
  onIdCardChanged,
  postAthlete,
} from './form_fields';
import { AthleteFormPageState, type FormText } from './form_page_state';
import { AthletePhotoPipeline } from './photo_pipeline';
import { ballAgeList, educationStageList, type PickerItem } from './picker_lists';
import { showBallAgePicker, showEducationStagePicker, showRegionPicker } from './pickers';
import { readRegionTree, regionPickerItems, storedRegionLabel } from './region';
import { athleteSaveError, type AthleteSaveCheckOptions, trimmedModel } from './save_checks';

/** What one athlete form page does its own way. */
export interface AthleteFormSetup {
  /** The full names of the school and institution search routes the form opens. */
  searchRoutes: { searchSchools: string; searchInstitutions: string };
  /** The checks beyond the common ones that the save runs. */
  saveChecks: Omit<AthleteSaveCheckOptions, 'idCardNumberCorrect'>;
  /**
   * Whether the pickers keep their wheels' positions as they turn, so that the next opening starts where
   * the user left them even after "取消"; otherwise only a confirm moves where they open.
   */
  keepTurnedPositions?: boolean;
}

/**
 * Route arguments are untyped, so this tells a record from anything else. It checks five fields,
 * not the whole shape; a value that fails makes the page an add form. The null check is needed
 * because `typeof null` is 'object'.
 */
function isSportsInfo(value: unknown): value is SportsInfo {
  const info = value as Partial<SportsInfo> | null;
  return (
    typeof info === 'object' &&
    info !== null &&
    typeof info.id === 'number' &&
    typeof info.userName === 'string' &&
    typeof info.certId === 'string' &&
    typeof info.grade === 'string'
  );
}

/**
 * Drops each character that is not a digit, so '150cm' becomes '150' and a text without digits
 * becomes empty.
 */
function onlyDigits(text: string): string {
  return text.replace(/\D/g, '');
}

function logFailure(what: string): (error: unknown) => void {
  return (error) => console.warn(`Athlete form: ${what} failed`, error);
}

/**
 * An athlete form page: adds an athlete, or edits the one handed over as a `SportsInfo`. Edit mode
 * seeds height and weight from the record, so a save that leaves them alone keeps them.
 */
export abstract class AthleteFormController extends Controller {
  readonly state = new AthleteFormPageState();
  /**
   * Set in `onInit` when a record was handed over; its presence is what makes the page an edit
   * form.
   */
  sportsInfo: SportsInfo | undefined = undefined;
  provinceList: Province[] = [];
  areaPickerData: PickerItem[] = [];
  /**
   * Rows of the province, city and district wheels, in that order. They index `provinceList`, so
   * they mean nothing without it.
   */
  areaSelecteds: number[] = [0, 0, 0];
  readonly educationStageList = educationStageList();
  educationStageSelecteds: number[] = [0];
  readonly ballAgeList = ballAgeList();
  ballAgeSelecteds: number[] = [0];
  /**
   * Shares the form's state. Field initializers run in order, so this must stay below `state`.
   */
  readonly photo = new AthletePhotoPipeline(this.state);

  constructor(private readonly setup: AthleteFormSetup) {
    super();
  }

  get isEdit(): boolean {
    return this.sportsInfo !== undefined;
  }

  override onInit(): void {
    const info = this.routeArguments;
    if (isSportsInfo(info)) {
      this.sportsInfo = info;
      fillFromSportsInfo(this.state, info, true);
      // The texts are set directly because `sportsInfo` is already assigned, and `onTextChanged`
      // would now ignore the name and the ID number.
      this.state.setText('name', info.userName);
      this.state.setText('idCard', info.certId);
      this.state.setText('contactName', info.parentName);
      this.state.setText('contactPhone', info.parentPhone);
      this.state.setText('height', info.height);
      this.state.setText('weight', info.weight);
    }
    // Not awaited, so the form can be used while the regions load; the catch keeps a failure from
    // becoming an unhandled rejection.
    this.readAddressFile().catch(logFailure('reading the regions'));
  }

  /**
   * Meant to run once per page, from `onInit`: it appends to `provinceList` but replaces
   * `areaPickerData`, and a picked position has to mean the same region in both.
   */
  async readAddressFile(): Promise<void> {
    const provinces = await readRegionTree();
    this.provinceList.push(...provinces);
    // The record holds just a region code, so the area's label has to wait until the tree is there
    // to look it up.
    if (this.sportsInfo) this.state.setLabels({ area: storedRegionLabel(provinces, this.sportsInfo.area) });
    this.areaPickerData = regionPickerItems(provinces);
  }

  onTextChanged(field: FormText, raw: string): void {
    // Cleaned before it is stored, so the field and the body get the same digits.
    const text = field === 'height' || field === 'weight' ? onlyDigits(raw) : raw;
    // An existing athlete's name and ID number are fixed. Returning before `setText` leaves both
    // the shown text and the body as they were.
    if (this.isEdit && (field === 'name' || field === 'idCard')) return;
    this.state.setText(field, text);
    switch (field) {
      case 'name':
        this.state.setModel({ userName: text });
        break;
      case 'idCard':
        onIdCardChanged(this.state, text);
        break;
      case 'height':
        this.state.setModel({ height: text });
        break;
      case 'weight':
        this.state.setModel({ weight: text });
        break;
      case 'contactName':
        onContactNameChanged(this.state, text);
        break;
      case 'contactPhone':
        onContactPhoneChanged(this.state, text);
        break;
    }
  }

  async showAreaPicker(): Promise<void> {
    const positions = await showRegionPicker(
      this.areaPickerData,
      this.areaSelecteds,
      this.onTurn((turned) => (this.areaSelecteds = turned)),
    );
    // Without a confirmed pick there are no positions, and the area in the form stays as it was.
    if (positions) this.onAreaPicked(positions);
  }

  onAreaPicked(positions: number[]): void {
    this.areaSelecteds = positions;
    onAreaPicked(this.state, this.provinceList, positions);
  }

  async showEducationStagePicker(): Promise<void> {
    const positions = await showEducationStagePicker(
      this.educationStageSelecteds,
      this.onTurn((turned) => (this.educationStageSelecteds = turned)),
    );
    if (positions) this.onEducationStagePicked(positions);
  }

  onEducationStagePicked(positions: number[]): void {
    this.educationStageSelecteds = positions;
    // This picker has one wheel, so the first position is the stage: [2] gives 初中 and the grade
    // '2'. An empty array falls back to row 0.
    onEducationStagePicked(this.state, positions[0] ?? 0);
  }

  async showBallAgePicker(): Promise<void> {
    const positions = await showBallAgePicker(
      this.ballAgeSelecteds,
      this.onTurn((turned) => (this.ballAgeSelecteds = turned)),
    );
    if (positions) this.onBallAgePicked(positions);
  }

  onBallAgePicked(positions: number[]): void {
    this.ballAgeSelecteds = positions;
    // The list starts at 0 years in steps of one, so the row number is the ball age itself.
    onBallAgePicked(this.state, positions[0] ?? 0);
  }

  /**
   * Without `keepTurnedPositions` the picker gets no callback, so turning a wheel changes nothing
   * here until the user confirms.
   */
  private onTurn(keep: (positions: number[]) => void): ((positions: number[]) => void) | undefined {
    return this.setup.keepTurnedPositions ? keep : undefined;
  }

  getImageForPhoto(): Promise<void> {
    return this.photo.getImageForPhoto();
  }

  async toSearchSchools(): Promise<void> {
    // The result is passed on as it comes back, even if the user left the search without choosing,
    // so telling the two apart is up to `applySchoolResult`.
    applySchoolResult(this.state, await router.toNamed(this.setup.searchRoutes.searchSchools));
  }

  async toSearchInstitutions(): Promise<void> {
    applyInstitutionResult(this.state, await router.toNamed(this.setup.searchRoutes.searchInstitutions));
  }

  async addAthlete(): Promise<void> {
    // One message is shown at a time, the first that fails. The setup's type leaves out
    // `idCardNumberCorrect`, so the spread is not meant to replace the live flag.
    const error = athleteSaveError(this.state.addAthleteModel, {
      idCardNumberCorrect: this.state.idCardNumberCorrect,
      ...this.setup.saveChecks,
    });
    if (error) {
      overlay.showError(error);
      return;
    }
    // Taken before the request, because the user may be on another page by the time it answers;
    // `backFrom` is then given the form's page and not whichever is current.
    const page = router.current;
    // With `trimTexts` the checks look at trimmed texts, so the body is trimmed as well to send
    // what was checked. The form's own model keeps the texts as typed.
    const body = this.setup.saveChecks.trimTexts
      ? trimmedModel(this.state.addAthleteModel)
      : this.state.addAthleteModel;
    // When the save does not succeed the page stays open with its input; otherwise the page that
    // opened it gets `true` as the result.
    if (await postAthlete(body, this.isEdit)) router.backFrom(page, true);
  }
}
