import { StyleSheet, View, type ViewProps } from 'react-native';


/** Children side by side, centred across, `gap` apart. */
export interface RowProps extends ViewProps {
  gap?: number;
}

export function Row({ gap = 8, style, ...rest }: RowProps) {
  return <View {...rest} style={[s.row, { gap }, style]} />;
}

const s = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
