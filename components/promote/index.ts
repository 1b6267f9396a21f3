export { BookingSheet, type BookingSheetProps } from './BookingSheet';
export { CampaignCard, type CampaignCardProps } from './CampaignCard';
export * from './logic';
