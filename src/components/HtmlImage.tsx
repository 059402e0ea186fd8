import React, { useState } from 'react';
import { Image, type ImageLoadEventData, type NativeSyntheticEvent, Pressable } from 'react-native';
import type { HtmlAttributes } from './readHtml';

type Size = { width: number; height: number };

/** Until a picture of unknown shape has loaded it takes this width-to-height ratio. */
const ASSUMED_RATIO = 16 / 9;

const PICTURE_ADDRESS = /^https?:\/\/[^\s/?#\\]+/i;

function readLength(value: string | undefined): number | undefined {
  if (value === undefined) return undefined;
  const length = Number.parseFloat(value);
  return Number.isFinite(length) && length > 0 ? length : undefined;
}

/** The drawn size: the given or natural size, scaled down to at most `maxWidth`, shape kept. */
export function fitPictureSize(given: Partial<Size>, natural: Size | null, maxWidth: number): Size {
  const limit = Math.max(0, maxWidth);
  let width = given.width ?? natural?.width ?? limit;
  let ratio: number;
  if (given.width !== undefined && given.height !== undefined) {
    ratio = given.width / given.height;
  } else if (natural && natural.width > 0 && natural.height > 0) {
    ratio = natural.width / natural.height;
    if (given.height !== undefined && given.width === undefined) width = given.height * ratio;
  } else {
    ratio = ASSUMED_RATIO;
  }
  width = Math.min(width, limit);
  return { width, height: width / ratio };
}

export type HtmlImageProps = {
  attrs: HtmlAttributes;
  maxWidth: number;
  /** An address to open when the picture is pressed (a picture inside a link). */
  href?: string | null;
  onOpenLink?: (href: string) => void;
};

/** A picture of an HTML body; only web addresses are loaded. */
export function HtmlImage({ attrs, maxWidth, href, onOpenLink }: HtmlImageProps) {
  const [natural, setNatural] = useState<Size | null>(null);
  const uri = typeof attrs.src === 'string' ? attrs.src.trim() : '';
  if (!PICTURE_ADDRESS.test(uri)) return null;

  const size = fitPictureSize(
    { width: readLength(attrs.width), height: readLength(attrs.height) },
    natural,
    maxWidth,
  );
  const onLoad = (event: NativeSyntheticEvent<ImageLoadEventData>) => {
    const source = event?.nativeEvent?.source;
    if (source && source.width > 0 && source.height > 0) {
      setNatural({ width: source.width, height: source.height });
    }
  };
  const picture = (
    <Image
      source={{ uri }}
      style={size}
      resizeMode="contain"
      onLoad={onLoad}
      accessibilityLabel={attrs.alt}
      testID="html-image"
    />
  );
  if (!href || !onOpenLink) return picture;
  return (
    <Pressable accessibilityRole="link" onPress={() => onOpenLink(href)}>
      {picture}
    </Pressable>
  );
}
