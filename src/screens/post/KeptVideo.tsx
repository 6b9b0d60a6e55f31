/*
 * Draws a kept video as a row of its thumbnail, or an icon in its place, and its name, using
 * nothing but the item passed in.
 */
import { Image, Text, View } from 'react-native';

import { FontAwesome5SolidSubset } from '../../components/Icons/FontAwesome5SolidSubset';
import { useThemedStyles } from '../../platform/useDisplaySettings';
import { CommonStyles as commonSheet } from '../../theme';
import { decorative } from '../../theme/decorative';

import { AddNewPostSyles } from './AddNewPostSyles';
import type { PickedMedia } from './MediaPicker';

/** The picked video in the video box: its thumbnail and its file name. */
export function KeptVideo({ video }: { video: PickedMedia }) {
  const CommonStyles = useThemedStyles(commonSheet);
  const styles = useThemedStyles(AddNewPostSyles);
  // A missing thumbnail and an empty address both fall to the icon, so `Image` never gets an empty
  // `uri`. The icon is hidden from screen readers because the name beside it already tells the
  // video; without a file name the path is shown, cut to two lines.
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
