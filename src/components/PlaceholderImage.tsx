import React from 'react';
import {
  Image,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { placeholderPicture } from './placeholderPicture';

export type PlaceholderImageProps = {
  source?: ImageSourcePropType | null;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
};

/** A picture that shows the app's placeholder while it loads, and in place of an absent source. */
export function PlaceholderImage({
  source,
  style,
  resizeMode = 'cover',
  testID,
}: PlaceholderImageProps) {
  return (
    <Image
      source={source === undefined ? placeholderPicture : (source ?? undefined)}
      defaultSource={placeholderPicture}
      style={style}
      resizeMode={resizeMode}
      testID={testID}
    />
  );
}
