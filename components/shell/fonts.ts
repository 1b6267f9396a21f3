// The eleven faces cut to the scripts the app writes (scripts/make-fonts.ts): Latin for Sora and
// Inter, with the few symbols the texts use, and Latin and Bengali for Hind Siliguri.

/** The eleven faces, under the keys the theme's font roles name. Only these weights are bundled. */
export const FONTS = {
  Sora_600SemiBold: require('@/assets/fonts/phone/Sora_600SemiBold.ttf'),
  Sora_700Bold: require('@/assets/fonts/phone/Sora_700Bold.ttf'),
  Sora_800ExtraBold: require('@/assets/fonts/phone/Sora_800ExtraBold.ttf'),
  Inter_400Regular: require('@/assets/fonts/phone/Inter_400Regular.ttf'),
  Inter_500Medium: require('@/assets/fonts/phone/Inter_500Medium.ttf'),
  Inter_600SemiBold: require('@/assets/fonts/phone/Inter_600SemiBold.ttf'),
  Inter_700Bold: require('@/assets/fonts/phone/Inter_700Bold.ttf'),
  HindSiliguri_400Regular: require('@/assets/fonts/phone/HindSiliguri_400Regular.ttf'),
  HindSiliguri_500Medium: require('@/assets/fonts/phone/HindSiliguri_500Medium.ttf'),
  HindSiliguri_600SemiBold: require('@/assets/fonts/phone/HindSiliguri_600SemiBold.ttf'),
  HindSiliguri_700Bold: require('@/assets/fonts/phone/HindSiliguri_700Bold.ttf'),
} as const;
