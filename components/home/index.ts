export { HomeHeader, catLabel, catTileLabel, SHORT_CAT, type HomeHeaderProps } from './HomeHeader';
export { HeroSlider, nextSlide, slideHeight, ADVANCE_MS, type HeroSliderProps } from './HeroSlider';
export { buildSlides, slideLabel, MAIN_LABEL, type HeroSlide } from './slides';
export { gridEntries, gridTotal, nextVisible, PAGE, PASSES, type GridEntry } from './paging';
export { HomeSkeleton } from './HomeSkeleton';
export { TopBar } from './TopBar';
export { PULL_AT, PullSpinner, useWebPull } from './pull';
export { FOCUSABLE_SCROLL } from './strip';
