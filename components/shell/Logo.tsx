import { Img } from '@/kit/Img';

// The project declares no image module types; Metro resolves the picture to an asset id.
const logo = require('@/assets/logo.png') as number;

/** The brand logo picture, scaled to fit the given box. */
export function Logo({ width, height }: { width: number; height: number }) {
  return <Img source={logo} contentFit="contain" style={{ width, height }} accessibilityLabel="Rizoz" alt="Rizoz" accessible />;
}
