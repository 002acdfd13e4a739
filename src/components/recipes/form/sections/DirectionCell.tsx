// A direction or finishing step: its photo's thumbnail and its text. On the form a tap opens the
// step editor; the list editor only reorders and deletes.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { CachedImage, CameraIcon, colors, Text } from '../../../ui';
import type { Direction } from '../../editor/listItems';
import { EditableRow } from './rowControls';
import type { ItemCellProps } from './types';

/**
 * An observer of its own, because `step.image` and its upload state are read here and not in the
 * row: when they change, the thumbnail can redraw without the whole cell.
 */
const StepThumbnail = observer(function StepThumbnailView({
  step,
  index,
}: {
  step: Direction;
  index: number;
}): React.JSX.Element {
  const image = step.image;
  // A step without an image and an image without an address both end in the camera icon.
  const uri = image?.uri;
  return (
    <View
      style={[styles.thumbnail, image?.isUploading ? styles.uploading : null]}
      testID={`direction-photo-${index}`}
    >
      {uri ? (
        <CachedImage source={{ uri }} resizeMode="cover" style={styles.photo} />
      ) : (
        <CameraIcon style={styles.camera} />
      )}
    </View>
  );
});

/**
 * `row` carries the remaining props on to `EditableRow`. While `isEditing` is true the body has no
 * role and no press handler, so touching it cannot open the step editor; without
 * `onItemCellPressed` a tap does nothing.
 */
export const DirectionCell = observer(function DirectionCellView({
  data,
  onItemCellPressed,
  ...row
}: ItemCellProps<Direction>): React.JSX.Element {
  return (
    <EditableRow {...row} onDelete={() => data.deleteSelf()}>
      <Pressable
        accessibilityRole={row.isEditing ? undefined : 'button'}
        disabled={row.isEditing}
        onPress={row.isEditing ? undefined : () => onItemCellPressed?.(data)}
        style={[styles.body, row.isEditing ? styles.bodyInEditor : null]}
        testID={`direction-body-${row.index}`}
      >
        <StepThumbnail step={data} index={row.index} />
        {/* a swipe or drag over the row must not select its text in the browser */}
        <Text noPad selectable={false} textStyle="bodySmall" style={styles.text}>
          {data.value ?? ''}
        </Text>
      </Pressable>
    </EditableRow>
  );
});

/**
 * A long step is cut off at a height of 180 instead of stretching the row further. The thumbnail's
 * hidden overflow clips the square photo to the rounded corners.
 */
const styles = StyleSheet.create({
  body: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    maxHeight: 180,
    overflow: 'hidden',
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  bodyInEditor: { paddingLeft: 8 },
  thumbnail: {
    width: 40,
    height: 40,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lightGray,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  uploading: { opacity: 0.5 },
  photo: { width: 40, height: 40 },
  camera: { width: 16, height: 16 },
  text: { flex: 1, marginLeft: 12 },
});
