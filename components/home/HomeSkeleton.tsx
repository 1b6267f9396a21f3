/*
 * Draws grey blocks in the rough layout of the home screen while there is no data, taking its
 * sizes from the screen width alone.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { GridSkeleton, HIDDEN, PAD, R, Skeleton } from '@/kit';

import { slideHeight } from './HeroSlider';

/** The first-load placeholder: banner, a strip, ten category tiles and two cards. */
export const HomeSkeleton = memo(function HomeSkeleton({ width }: { width: number }) {
  // Same sum as in the home header, five tiles and four gaps of 8, so ten blocks fill two rows;
  // change both together.
  const tileW = (width - 2 * PAD - 32) / 5;
  return (
    <View style={st.wrap} {...HIDDEN} testID="home-skeleton">
      <View style={st.pad}>
        <Skeleton h={slideHeight(width - 2 * PAD)} r={R.xl} />
        <Skeleton h={60} r={R.md} />
        <View style={st.tiles}>
          {Array.from({ length: 10 }, (_, i) => (
            <Skeleton key={i} h={78} w={tileW} r={R.md} />
          ))}
        </View>
      </View>
      <GridSkeleton n={2} />
    </View>
  );
});

/**
 * The tile gaps repeat those of the real category grid.
 */
const st = StyleSheet.create({
  wrap: { paddingTop: 12, gap: 16 },
  pad: { paddingHorizontal: PAD, gap: 16 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, rowGap: 12 },
});
