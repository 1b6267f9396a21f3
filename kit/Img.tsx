// Phones show pictures through expo-image (cached decoding, cover cropping, a short fade).
export { Image as Img } from 'expo-image';
export type { ImageProps as ImgProps } from 'expo-image';
