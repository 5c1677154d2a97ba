/** One entry of a picker wheel: its shown text, its value, and the next wheel's entries when linked. */
export interface PickerItem<T = unknown> {
  label: string;
  value: T;
  children?: PickerItem[];
}

const EDUCATION_STAGES = ['幼儿园', '小学', '初中', '高中'] as const;
const MAX_BALL_AGE = 20;

/** The education stages; an item's index is the grade the body stores ("0" to "3"). */
export function educationStageList(): PickerItem<string>[] {
  return EDUCATION_STAGES.map((name) => ({ label: name, value: name }));
}

/** The ball ages 0 to 20, each shown as the number followed by "年"; an item's index is its years. */
export function ballAgeList(): PickerItem<string>[] {
  return Array.from({ length: MAX_BALL_AGE + 1 }, (_, years) => ({ label: `${years}年`, value: `${years}年` }));
}

/** The stage name of a stored grade text; empty for anything but "0" to "3". */
export function educationStageOfGrade(grade: string): string {
  return /^[0-3]$/.test(grade) ? (EDUCATION_STAGES[Number(grade)] ?? '') : '';
}
