import type { Ref } from 'react';
import { Image, Text, TouchableOpacity, View, type GestureResponderEvent } from 'react-native';

import { MultipleImagePicker } from '../../platform/MultipleImagePicker';
import { useThemedStyles } from '../../platform/useDisplaySettings';

import { AddNewPostSyles } from './AddNewPostSyles';
import type { PickedMedia } from './MediaPicker';

function pictureOf(item: PickedMedia): string {
  if (item.type === 'video') return item.thumbnail ?? '';
  return MultipleImagePicker.pictureAddress(item);
}

/**
 * Whether a press came from a key (Enter or Space on a focused control), not a
 * finger or a pointer. In the browser a key on a button arrives as a click that
 * counts no press of a mouse button (`detail` 0), or as the key event itself.
 */
function pressedByKey(event: GestureResponderEvent | undefined): boolean {
  const { type, detail } = (event?.nativeEvent ?? {}) as { type?: unknown; detail?: unknown };
  return type === 'keydown' || type === 'keyup' || (type === 'click' && detail === 0);
}

type TileProps = {
  item: PickedMedia;
  index: number;
  onRemove: (index: number, byKey: boolean) => void;
  /** The "X" control, for the screen to move the focus to. */
  removeRef?: Ref<View>;
};

/** One picked item in the grid, with its "X" control. */
export function MediaTile({ item, index, onRemove, removeRef }: TileProps) {
  const styles = useThemedStyles(AddNewPostSyles);
  const address = pictureOf(item);
  const name = item.filename ?? `Picture ${index + 1}`;
  return (
    <View style={styles.mediaFrame} testID="media-tile">
      {address ? (
        <Image
          source={{ uri: address }}
          style={styles.media}
          // Decode at tile size: a camera photo at full size is what runs a phone out of memory.
          resizeMethod="resize"
          accessible
          accessibilityRole="image"
          accessibilityLabel={name}
        />
      ) : (
        <View style={styles.media} accessible accessibilityRole="image" accessibilityLabel={name} />
      )}
      <TouchableOpacity
        ref={removeRef}
        style={styles.buttonDelete}
        activeOpacity={0.9}
        onPress={(event) => onRemove(index, pressedByKey(event))}
        accessibilityRole="button"
        // Named after the picture it takes away, as the picture itself is named.
        accessibilityLabel={`Remove ${name}`}
      >
        <Text style={styles.titleDelete}>X</Text>
      </TouchableOpacity>
    </View>
  );
}
