export { Group, Item, type ItemProps } from './Group';
export { StatCard, type StatItem } from './StatCard';
export { Hero } from './Hero';
export { orderCounts, DEMO_ACCOUNTS } from './logic';
export { LanguageSwitch } from './LanguageSwitch';
