/*
 * Draws the form for a new post: a video box, a grid of pictures, a description, a price and a
 * send button. One media object holds what was picked; the pick hook writes to it and the removal
 * hook is given the same object, so its `pictures` and `video` are the only source for the grid
 * and the box. A press on a chip goes through `startPick`, the result lands in that object, and
 * its state change draws the form again. Sending replaces this screen, and the media hook releases
 * its addresses as the screen goes.
 */
import { useState } from 'react';
import { Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';

import { ActionButton } from '../../components/ActionButton/ActionButton';
import { ConfirmationAlert } from '../../components/ConfirmationAlert/ConfirmationAlert';
import { FormScroll } from '../../components/FormScroll/FormScroll';
import { DigitsTextField } from '../../components/FormTextField/DigitsTextField';
import { FieldFrame } from '../../components/FormTextField/FieldFrame';
import { FormTextField } from '../../components/FormTextField/FormTextField';
import { FontAwesome5SolidSubset } from '../../components/Icons/FontAwesome5SolidSubset';
import type { AppStackScreenProps } from '../../navigation/navigationTypes';
import { RouteName } from '../../navigation/RouteName';
import { useHeightPercentTop } from '../../platform/heightPercentTop/heightPercentTop';
import { useThemedStyles } from '../../platform/useDisplaySettings';
import { CommonStyles as commonSheet } from '../../theme';
import { decorative } from '../../theme/decorative';

import { AddNewPostIcons as icons, AddNewPostSyles } from './AddNewPostSyles';
import { KeptVideo } from './KeptVideo';
import type { PickedMedia } from './MediaPicker';
import { MediaTile } from './MediaTile';
import { useListingMedia } from './useListingMedia';
import { useMediaPicks } from './useMediaPicks';
import { usePictureRemoval } from './usePictureRemoval';

/** The price is a number of at most six digits. */
export const PRICE_LENGTH = 6;

/** What the video box says it holds: it is no control, so it is named by its content. */
const videoBoxName = { empty: 'No video selected', kept: 'Selected video' };

/**
 * The index at the end keeps two items of the same name apart: `a.jpg` picked twice gives `a.jpg0`
 * and `a.jpg1`. An item without a file name goes by its path.
 */
const keyOf = (item: PickedMedia, index: number) => `${item.filename ?? item.path}${index}`;

/**
 * Cuts the list into rows of two, in order and without changing it. With an odd count the last
 * slice stops at the end of the list, so `[a, b, c]` gives `[[a, b], [c]]`. An empty list gives no
 * rows at all, which is why the grid can read `row[0]` without a check.
 */
function pairs<T>(items: T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

export function AddNewPostScreen({ navigation }: AppStackScreenProps<'AddNewPostScreen'>) {
  const CommonStyles = useThemedStyles(commonSheet);
  const styles = useThemedStyles(AddNewPostSyles);
  // Made before the two hooks below, because both take this same object. A second call would hold
  // a separate list, and picks and removals would no longer meet in what is drawn.
  const media = useListingMedia();
  // The arguments of `startPick` are the kind, whether a single item is picked, and whether the
  // press clears the error line. The video chip picks one item, so a new video takes the place of
  // the old one. Both picture controls pick several; the chip clears the error line at once, while
  // the plus box leaves it standing.
  const { startPick, error, limitNotice, limitShown, setLimitShown } = useMediaPicks(media);
  // `removeAt` gets the tile's place in the whole list and whether a key was pressed. `removeRef`
  // is called with the same place to give each "X" its ref, and `selectImage` is the ref of the
  // "select image" chip.
  const { removeAt, removeRef, selectImage } = usePictureRemoval(media);
  const [description, setDescription] = useState('');
  // Held as text, so an empty field is `''` and not zero.
  const [price, setPrice] = useState('');
  // The chips and the price row are shifted by a share of their group's height.
  const videoGroup = useHeightPercentTop();
  // Each group needs its own instance: `onParentLayout` and `topOf` belong together, and mixing
  // them between groups would shift a chip by the height of the wrong box.
  const imageGroup = useHeightPercentTop();
  const priceGroup = useHeightPercentTop();

  // These are the values of this render. `media.shown()` can already be ahead of them when a
  // change has been made but not yet drawn, so it serves the picks and not the drawing.
  const { pictures: mediaList, video } = media;
  // The cell has three forms: `''` before any pick, a single item, or the empty list of a pick
  // that brought nothing. Just the single item counts as a kept video; the other two both draw the
  // empty box.
  const keptVideo = video !== '' && !Array.isArray(video) ? video : null;

  // The empty box is one accessible image with its icon hidden, but the filled box is a group and
  // not `accessible` itself: that would merge its children into one element and hide the thumbnail
  // and the name from a screen reader. The alert stays in the tree and is opened by `limitShown`.
  return (
    <View style={styles.LoginContainer}>
      <FormScroll
        edges={['bottom']}
        style={styles.scrollArea}
        contentContainerStyle={styles.ScrollViewStyle}
      >
        <View style={styles.Minviewstyle}>
          {/* Each chip sits in a group with its box, so its upward shift is measured
              against that group and not against a column that grows with the grid. */}
          <View onLayout={videoGroup.onParentLayout}>
            {keptVideo ? (
              <View
                style={[CommonStyles.borderset, styles.videoBox]}
                role="group"
                accessibilityLabel={videoBoxName.kept}
                testID="video-box"
              >
                <KeptVideo video={keptVideo} />
              </View>
            ) : (
              <View
                style={[CommonStyles.borderset, styles.videoBox]}
                accessible
                accessibilityRole="image"
                accessibilityLabel={videoBoxName.empty}
                testID="video-box"
              >
                <View {...decorative}>
                  <FontAwesome5SolidSubset name="video" style={CommonStyles.cemeravideoiconset} />
                </View>
              </View>
            )}
            <TouchableOpacity
              style={[
                CommonStyles.addVideoTechView,
                styles.chip,
                styles.videoChip,
                videoGroup.topOf(CommonStyles.addVideoTechView),
              ]}
              onPress={() => startPick('video', true, true)}
              accessibilityRole="button"
              accessibilityLabel="select video"
            >
              <Text style={CommonStyles.selctvideotext}>select video</Text>
            </TouchableOpacity>
          </View>
          {error != null ? (
            <Text style={styles.videoError} accessibilityRole="alert">
              {error}
            </Text>
          ) : null}

          <View onLayout={imageGroup.onParentLayout}>
            {/* Opens the picker when a touch ends on it, tap or not, with no press feedback;
              without a press-in delay even the quickest tap counts as one that ended. */}
            <TouchableWithoutFeedback
              delayPressIn={0}
              onPressOut={() => startPick('image', false, false)}
              accessibilityRole="button"
              accessibilityLabel="Add pictures"
            >
              <View style={CommonStyles.addImageMainView}>
                <View {...decorative}>
                  <FontAwesome5SolidSubset name="plus" style={CommonStyles.cemeravideoiconset} />
                </View>
              </View>
            </TouchableWithoutFeedback>
            <TouchableOpacity
              ref={selectImage}
              style={[
                CommonStyles.addImageTechView,
                styles.chip,
                styles.imageChip,
                imageGroup.topOf(CommonStyles.addImageTechView),
              ]}
              onPress={() => startPick('image', false, true)}
              accessibilityRole="button"
              accessibilityLabel="select image"
            >
              <Text style={CommonStyles.selctvideotext}>select image</Text>
            </TouchableOpacity>
          </View>

          <View style={styles.FlatListStyles} testID="media-grid">
            {pairs(mediaList).map((row, rowIndex) => (
              <View style={styles.mediaRow} key={keyOf(row[0], rowIndex * 2)} testID="media-row">
                {row.map((item, column) => {
                  // The place in the whole list, not in the row: the second tile of the third row
                  // is 2 * 2 + 1 = 5. The factor must match the row length in `pairs`, or an "X"
                  // would take away another picture.
                  const index = rowIndex * 2 + column;
                  // Removing `b` from `[a, b, c]` moves `c` from the second row into the first.
                  // Its key changes from `c2` to `c1` and its parent changes too, so its tile is
                  // mounted anew, not moved.
                  return (
                    <MediaTile
                      key={keyOf(item, index)}
                      item={item}
                      index={index}
                      onRemove={removeAt}
                      removeRef={removeRef(index)}
                    />
                  );
                })}
              </View>
            ))}
          </View>

          <Text style={styles.AboutproductStyle} accessibilityRole="header" aria-level={2}>
            About product
          </Text>
          <FieldFrame style={styles.TextinputviewStyles}>
            <FormTextField
              style={styles.TextinputStyles}
              value={description}
              onChangeText={setDescription}
              placeholder="Write something"
              // Named by the heading above it, which serves as its label.
              accessibilityLabel="About product"
              multiline
            />
          </FieldFrame>
          {/* In a group of its own, so the row's shift is measured against the row. */}
          <View onLayout={priceGroup.onParentLayout}>
            <FieldFrame
              style={[
                styles.TextinputviewStylestwo,
                priceGroup.topOf(styles.TextinputviewStylestwo),
              ]}
            >
              <View {...decorative}>
                <FontAwesome5SolidSubset
                  name="rupee-sign"
                  size={icons.rupeeSize}
                  color={icons.rupeeColour}
                  style={styles.Iconstyles}
                />
              </View>
              <DigitsTextField
                style={CommonStyles.inputStyle}
                value={price}
                onChangeText={setPrice}
                placeholder="Price"
                accessibilityLabel="Price"
                maxDigits={PRICE_LENGTH}
              />
            </FieldFrame>
          </View>
          <ActionButton
            title="send post"
            style={[CommonStyles.buttonStyle, styles.sendPost]}
            onPress={() => navigation.replace(RouteName.HOME_SCREEN)}
          />
        </View>
      </FormScroll>
      <ConfirmationAlert
        title={limitNotice.title}
        message={limitNotice.message}
        buttonText={limitNotice.button}
        modalVisible={limitShown}
        setModalVisible={setLimitShown}
        onPress={() => setLimitShown(false)}
      />
    </View>
  );
}
