// A picked photo as the recipe form shows it while it is sent: faded during the upload, and the
// note under it when the upload failed (the photo stays, so the user can choose again).
import React from 'react';
import { StyleSheet, type ImageStyle, type StyleProp, type TextStyle } from 'react-native';
import { observer } from 'mobx-react-lite';
import { i18n } from '../../../i18n';
import { CachedImage, Text } from '../../ui';
import type { UploadableImage } from '../UploadableImage';

export const PHOTO_UPLOAD_FAILED = 'The photo could not be uploaded. Choose it again or remove it.';

type Props<Style> = { image: UploadableImage; style?: StyleProp<Style>; testID: string };

/** The photo, cropped to fill `style`; at half opacity while it uploads. */
export const UploadablePhoto = observer(function Photo({
  image,
  style,
  testID,
}: Props<ImageStyle>): React.JSX.Element | null {
  const { uri } = image;
  if (!uri) {
    return null;
  }
  return (
    <CachedImage
      source={{ uri }}
      resizeMode="cover"
      style={[style, image.isUploading ? styles.uploading : styles.shown]}
      testID={testID}
    />
  );
});

/** The note under a photo whose upload failed; nothing otherwise. */
export const PhotoUploadFailedNote = observer(function UploadFailedNote({
  image,
  style,
  testID,
}: Props<TextStyle>): React.JSX.Element | null {
  if (!image.uploadFailed) {
    return null;
  }
  return (
    <Text noPad centered textStyle="footnote" variant="negative" style={style} testID={testID}>
      {i18n.t(PHOTO_UPLOAD_FAILED)}
    </Text>
  );
});

const styles = StyleSheet.create({
  uploading: { opacity: 0.5 },
  shown: { opacity: 1 },
});
