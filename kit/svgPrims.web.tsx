/**
 * The browser draws the kit's few glyphs (plug, truck, tick, crown, brand marks) as plain inline
 * SVG elements: the same props as react-native-svg's, without bringing that library into the
 * web build for a handful of paths.
 */
import type { ReactNode } from 'react';

interface Paint {
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  fill?: string;
}

export function Svg({ width, height, viewBox, children }: { width: number; height: number; viewBox: string; children?: ReactNode }) {
  return (
    <svg width={width} height={height} viewBox={viewBox} aria-hidden="true" focusable="false" style={{ display: 'block' }}>
      {children}
    </svg>
  );
}

export function Path({ d, ...paint }: Paint & { d: string }) {
  return <path d={d} {...paint} />;
}

export function Polygon({ points, ...paint }: Paint & { points: string }) {
  return <polygon points={points} {...paint} />;
}
