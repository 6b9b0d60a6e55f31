/*
 * Draws the one video that the post screen keeps, as a row of picture and name. It holds no state
 * and never releases the item it is given: the screen that passes it in does that.
 */
import { Image, Text, View } from 'react-native';

import { FontAwesome5SolidSubset } from '../../components/Icons/FontAwesome5SolidSubset';
import { CommonStyles } from '../../theme';
import { decorative } from '../../theme/decorative';

import { AddNewPostSyles as styles } from './AddNewPostSyles';
import type { PickedMedia } from './MediaPicker';

/** The picked video in the video box: its thumbnail and its file name. */
export function KeptVideo({ video }: { video: PickedMedia }) {
  // A missing or empty thumbnail gives the icon, while the path stands in just for a null or
  // undefined filename.
  return (
    <View style={styles.keptVideo}>
      {video.thumbnail ? (
        <Image
          source={{ uri: video.thumbnail }}
          style={styles.keptVideoPicture}
          resizeMode="cover"
          accessible
          accessibilityRole="image"
          accessibilityLabel="Video thumbnail"
        />
      ) : (
        <View {...decorative}>
          <FontAwesome5SolidSubset name="video" style={CommonStyles.cemeravideoiconset} />
        </View>
      )}
      <Text style={styles.keptVideoName} numberOfLines={2}>
        {video.filename ?? video.path}
      </Text>
    </View>
  );
}
