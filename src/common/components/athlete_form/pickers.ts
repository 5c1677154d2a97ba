/*
 * Each function opens the shared sheet with its own title, rows and wheel count, and passes on its
 * promise of confirmed positions, or undefined when nothing was confirmed.
 */
import type { PickerItem } from './picker_lists';
import { ballAgeList, educationStageList } from './picker_lists';
import { showPickerSheet } from './picker_sheet';

type OnTurn = (positions: number[]) => void;

/** The three linked region wheels ("请选择地区") over `regionPickerItems`. */
export function showRegionPicker(items: readonly PickerItem[], selected: readonly number[], onTurn?: OnTurn) {
  return showPickerSheet({ title: '请选择地区', items, wheels: 3, selected, onTurn, testID: 'region_picker' });
}

/**
 * The single position doubles as the grade: `[2]` means "初中", stored as "2".
 */
export function showEducationStagePicker(selected: readonly number[], onTurn?: OnTurn) {
  return showPickerSheet({
    title: '请选择教育阶段',
    items: educationStageList(),
    wheels: 1,
    selected,
    onTurn,
    testID: 'education_stage_picker',
  });
}

/**
 * The position equals the years, so `[5]` is "5年".
 */
export function showBallAgePicker(selected: readonly number[], onTurn?: OnTurn) {
  return showPickerSheet({
    title: '请选择球龄',
    items: ballAgeList(),
    wheels: 1,
    selected,
    onTurn,
    testID: 'ball_age_picker',
  });
}
