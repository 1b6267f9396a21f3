export { PlanCard, type PlanCardProps } from './PlanCard';
export { PILOT_NOTE, planSub, switchedText } from './logic';
export { PLAN_TEXT, planText } from './labels';
