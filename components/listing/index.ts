export * from './filters';
export { SortSheet, type SortSheetProps } from './SortSheet';
export { FilterSheet, type FilterSheetProps } from './FilterSheet';
export { ToolBar, type ToolBarProps } from './ToolBar';
export { ActiveChips, type ActiveChipsProps } from './ActiveChips';
