export { SellerHeader, type SellerHeaderProps } from './SellerHeader';
export { PendingNote, PENDING_LEAD, PENDING_TEXT } from './PendingNote';
export { Kpi, kpiLabel, type KpiProps } from './Kpi';
export {
  SellerOrderRow,
  isExcluded,
  rowControls,
  WITH_RIDER,
  CANCELLED_BY_CUSTOMER,
  type RowControls,
  type SellerOrderRowProps,
} from './SellerOrderRow';
