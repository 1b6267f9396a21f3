import { StyleSheet, View, type ViewProps } from 'react-native';

import { C, R, shadow } from './theme';

/** A white rounded panel with a soft shadow; padded unless told otherwise. */
export interface CardProps extends ViewProps {
  padded?: boolean;
}

export function Card({ padded = true, style, ...rest }: CardProps) {
  return <View {...rest} style={[s.card, padded && s.cardPad, style]} />;
}

const s = StyleSheet.create({
  card: { backgroundColor: C.surface, borderRadius: R.lg, ...shadow.sm },
  cardPad: { padding: 14 },
});
