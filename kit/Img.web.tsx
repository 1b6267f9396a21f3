/**
 * The browser's picture view: a plain <img> with cover cropping and the short fade-in, so the web
 * build does not carry a second image library for a handful of pictures.
 */
import { Asset } from 'expo-asset';
import { useMemo, useState, type CSSProperties } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ImgProps {
  /** A bundled picture (its module id) or an address. */
  source: number | { uri: string };
  contentFit?: 'cover' | 'contain';
  /** Where a cropped picture is anchored. */
  contentPosition?: 'left' | 'center';
  /** Fade-in length in ms. */
  transition?: number;
  style?: StyleProp<ViewStyle>;
  alt?: string;
  accessibilityLabel?: string;
  accessible?: boolean;
  onError?: () => void;
}

function uriOf(source: ImgProps['source']): string {
  return typeof source === 'number' ? Asset.fromModule(source).uri : source.uri;
}

export function Img({ source, contentFit = 'cover', contentPosition = 'center', transition = 0, style, alt, accessibilityLabel, accessible, onError }: ImgProps) {
  const [shown, setShown] = useState(transition <= 0);
  const src = useMemo(() => uriOf(source), [source]);
  const label = accessibilityLabel ?? alt ?? '';
  const speaks = accessible !== false && label !== '';
  const css: CSSProperties = {
    width: '100%',
    height: '100%',
    display: 'block',
    objectFit: contentFit,
    objectPosition: contentPosition === 'left' ? 'left center' : 'center',
    opacity: shown ? 1 : 0,
    transition: transition > 0 ? `opacity ${transition}ms ease-out` : undefined,
  };
  return (
    <View style={[s.box, style]}>
      <img
        src={src}
        alt={speaks ? label : ''}
        aria-hidden={speaks ? undefined : true}
        draggable={false}
        style={css}
        onLoad={() => setShown(true)}
        onError={onError}
      />
    </View>
  );
}

const s = StyleSheet.create({ box: { overflow: 'hidden' } });
