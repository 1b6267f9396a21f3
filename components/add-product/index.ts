export { PhotoCard, type PhotoCardProps } from './PhotoCard';
export { Swatches, type SwatchesProps } from './Swatches';
export * from './logic';
