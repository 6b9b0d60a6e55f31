import { Image, Text, View } from 'react-native';

import { FontAwesome5SolidSubset } from '../../components/Icons/FontAwesome5SolidSubset';
import { CommonStyles } from '../../theme';

import { AddNewPostSyles as styles } from './AddNewPostSyles';
import type { PickedMedia } from './MediaPicker';

const hidden = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  // The browser reads neither of the two above.
  'aria-hidden': true,
} as const;

/** The picked video in the video box: its thumbnail and its file name. */
export function KeptVideo({ video }: { video: PickedMedia }) {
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
        <View {...hidden}>
          <FontAwesome5SolidSubset name="video" style={CommonStyles.cemeravideoiconset} />
        </View>
      )}
      <Text style={styles.keptVideoName} numberOfLines={2}>
        {video.filename ?? video.path}
      </Text>
    </View>
  );
}
