/*
 * Pins the design tokens to literal values, so a changed colour, radius, spacing or font key fails
 * here and has to be a deliberate edit in both places. The shadows are checked in their phone
 * form, built from opacity, blur, offset and elevation.
 */
import { C, F, GRAD, GRAD_SOFT, PAD, R, shadow, TAP } from './theme';

describe('theme tokens', () => {
  it('holds the palette', () => {
    // A partial match: tokens outside this list, such as `white`, may exist without failing the
    // test.
    expect(C).toMatchObject({
      bg: '#F2F4F8',
      surface: '#FFFFFF',
      ink: '#0C1220',
      ink2: '#2E374A',
      muted: '#667085',
      faint: '#98A2B3',
      line: '#E4E7EE',
      line2: '#EEF1F6',
      blue: '#1463FF',
      deep: '#0A3CC2',
      sky: '#00AEEF',
      sun: '#FFC81F',
      coral: '#FF4B55',
      coral50: '#FFECEE',
      mint: '#0FB57E',
      mint50: '#E6F8F1',
      violet: '#5B3FD6',
      violet50: '#F1ECFF',
      blue50: '#EAF1FF',
      amber50: '#FFF6DB',
      overlay: 'rgba(12,18,32,0.45)',
    });
  });

  it('holds gradients, radii, spacing and fonts', () => {
    expect(GRAD).toEqual(['#0A3CC2', '#1463FF', '#00AEEF']);
    expect(GRAD_SOFT).toEqual(['#EEF4FF', '#E6F6FD']);
    expect(R).toEqual({ sm: 10, md: 14, lg: 18, xl: 20, pill: 999 });
    expect([PAD, TAP]).toEqual([16, 44]);
    // Compared as a whole, so a font key added to the theme must be added here too.
    expect(F).toEqual({
      display: 'Sora_700Bold',
      displayX: 'Sora_800ExtraBold',
      displaySemi: 'Sora_600SemiBold',
      body: 'Inter_400Regular',
      bodyMed: 'Inter_500Medium',
      bodySemi: 'Inter_600SemiBold',
      bodyBold: 'Inter_700Bold',
      bn: 'HindSiliguri_400Regular',
      bnMed: 'HindSiliguri_500Medium',
      bnSemi: 'HindSiliguri_600SemiBold',
      bnBold: 'HindSiliguri_700Bold',
    });
  });

  it.each([
    ['sm', 0.06, 8, 2, 2],
    ['md', 0.1, 16, 6, 5],
  ] as const)('shadow %s on the phone: ink at %d, blur %d, offset 0/%d, elevation %d', (key, opacity, radius, y, elevation) => {
    // Holds only where the platform is not the web, which gets a single `boxShadow` string
    // instead.
    expect(shadow[key]).toEqual({
      shadowColor: C.ink,
      shadowOpacity: opacity,
      shadowRadius: radius,
      shadowOffset: { width: 0, height: y },
      elevation,
    });
  });
});
