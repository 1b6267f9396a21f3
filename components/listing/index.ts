export * from './filters';
export { SortSheet, type SortSheetProps } from './SortSheet';
export { FilterSheet, type FilterSheetProps } from './FilterSheet';
export { ToolBar, type ToolBarProps } from './ToolBar';
export { ActiveChips, type ActiveChipsProps } from './ActiveChips';
export { chipText, countText, filterA11yText, filterTitleText, priceText, sortText, subText, titleText } from './texts';
