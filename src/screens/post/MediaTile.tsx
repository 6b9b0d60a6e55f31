import { Image, Text, TouchableOpacity, View } from 'react-native';

import { MultipleImagePicker } from '../../platform/MultipleImagePicker';

import { AddNewPostSyles as styles } from './AddNewPostSyles';
import type { PickedMedia } from './MediaPicker';

function pictureOf(item: PickedMedia): string {
  if (item.type === 'video') return item.thumbnail ?? '';
  return MultipleImagePicker.pictureAddress(item);
}

type TileProps = { item: PickedMedia; index: number; onRemove: (index: number) => void };

/** One picked item in the grid, with its "X" control. */
export function MediaTile({ item, index, onRemove }: TileProps) {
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
        style={styles.buttonDelete}
        activeOpacity={0.9}
        onPress={() => onRemove(index)}
        accessibilityRole="button"
        // Named after the picture it takes away, as the picture itself is named.
        accessibilityLabel={`Remove ${name}`}
      >
        <Text style={styles.titleDelete}>X</Text>
      </TouchableOpacity>
    </View>
  );
}
