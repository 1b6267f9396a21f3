export { OfferFields, type OfferFieldsProps } from './OfferFields';
export { PhotoCard, type PhotoCardProps } from './PhotoCard';
export { Swatches, type SwatchesProps } from './Swatches';
export * from './logic';
