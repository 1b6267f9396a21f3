export { RoleBtn } from './RoleBtn';
export { StepLine } from './StepLine';
export { AccountStep } from './AccountStep';
export { ShopStep } from './ShopStep';
export { PlanStep } from './PlanStep';
export * from './logic';
