import { StyleSheet, View } from 'react-native';

import { Skeleton, useContentWidth } from '@/kit';

/** First load: the picture, two text lines and the price block. */
export function ProductSkeleton() {
  const width = useContentWidth();
  return (
    <View style={s.box} testID="product-skeleton">
      <Skeleton h={width - 32} r={18} />
      <Skeleton h={18} w="80%" />
      <Skeleton h={18} w="50%" />
      <Skeleton h={90} r={18} />
    </View>
  );
}

const s = StyleSheet.create({
  box: { gap: 12 },
});
