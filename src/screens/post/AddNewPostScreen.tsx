import { useEffect, useRef, useState } from 'react';
import { Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';

import { ActionButton } from '../../components/ActionButton/ActionButton';
import { ConfirmationAlert } from '../../components/ConfirmationAlert/ConfirmationAlert';
import { FormScroll } from '../../components/FormScroll/FormScroll';
import { DigitsTextField } from '../../components/FormTextField/DigitsTextField';
import { FieldFrame } from '../../components/FormTextField/FieldFrame';
import { FormTextField } from '../../components/FormTextField/FormTextField';
import { useHeightPercentTop } from '../../components/heightPercentTop/heightPercentTop';
import { FontAwesome5SolidSubset } from '../../components/Icons/FontAwesome5SolidSubset';
import type { AppStackScreenProps } from '../../navigation/navigationTypes';
import { RouteName } from '../../navigation/RouteName';
import { announce, moveFocusTo } from '../../platform/screenReader';
import { useDisplaySettings } from '../../platform/useDisplaySettings';
import { CommonStyles } from '../../theme';
import { decorative } from '../../theme/decorative';

import { AddNewPostIcons as icons, AddNewPostSyles as styles } from './AddNewPostSyles';
import { KeptVideo } from './KeptVideo';
import {
  MediaPicker,
  PickerFailureCode,
  type LimitNotice,
  type PickedMedia,
  type PickNotice,
} from './MediaPicker';
import { MediaTile } from './MediaTile';
import { createRemovalGate } from './removalGate';

/** The largest video a listing takes, in bytes. */
const VIDEO_SIZE_LIMIT = 120_000_000;
const VIDEO_SIZE_MESSAGE = 'Video Size Not Valid';
/** The price is a number of at most six digits. */
export const PRICE_LENGTH = 6;

type MediaType = 'image' | 'video';

/** What the video cell holds: nothing yet, the kept video, or the empty list of an empty pick. */
type VideoCell = '' | PickedMedia | PickedMedia[];

/** What the video box says it holds: it is no control, so it is named by its content. */
const videoBoxName = { empty: 'No video selected', kept: 'Selected video' };

/** The items a video cell holds. */
const videoItems = (cell: VideoCell): PickedMedia[] =>
  cell === '' ? [] : Array.isArray(cell) ? cell : [cell];

/** What an "X" says it did. */
export const removalMessage = (left: number) => `Picture removed, ${left} left`;

const keyOf = (item: PickedMedia, index: number) => `${item.filename ?? item.path}${index}`;

function pairs<T>(items: T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

function failureOf(error: unknown): { code: unknown; message: unknown } {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return { code, message };
}

/** The user's own doings: what was picked before stays, and nothing went wrong. */
const usersOwn: unknown[] = [PickerFailureCode.cancelled, PickerFailureCode.wrongKind];

/** A failed pick goes to the log as its code and message; only the device's failures as errors. */
function logFailure(code: unknown, message: unknown) {
  if (usersOwn.includes(code)) {
    // eslint-disable-next-line no-console -- a closed chooser or a wrong file is no error
    console.info(code, message);
  } else {
    console.error(code, message);
  }
}

const noLimitNotice: LimitNotice = { kind: 'limit', title: '', message: '', button: '' };

export function AddNewPostScreen({ navigation }: AppStackScreenProps<'AddNewPostScreen'>) {
  useDisplaySettings();
  const [mediaList, setMediaList] = useState<PickedMedia[]>([]);
  const [video, setVideo] = useState<VideoCell>('');
  const [description, setDescription] = useState('');
  const [price, setPrice] = useState('');
  const [errorMessage, setErrorMessage] = useState('');
  const [errorFlag, setErrorFlag] = useState(false);
  // The notice keeps its text while the alert slides away.
  const [limitNotice, setLimitNotice] = useState(noLimitNotice);
  const [limitShown, setLimitShown] = useState(false);
  const [removalGate] = useState(createRemovalGate);
  // The chips and the price row are shifted by a share of their group's height.
  const videoGroup = useHeightPercentTop();
  const imageGroup = useHeightPercentTop();
  const priceGroup = useHeightPercentTop();

  // What the screen shows, as of the last write: a pick's result is measured against it,
  // and what leaves it is let go at once.
  const shown = useRef<{ mediaList: PickedMedia[]; video: VideoCell }>({
    mediaList: [],
    video: '',
  });
  // What no longer shows, let go once the tiles that drew it have gone: a picture
  // still loading when its address is revoked fails to load, loudly.
  const leaving = useRef<PickedMedia[]>([]);
  useEffect(() => {
    if (leaving.current.length === 0) return;
    MediaPicker.release(leaving.current);
    leaving.current = [];
  });
  // One chooser at a time: a press while one is open is not a second pick.
  const picking = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    // The record is written in place, never swapped: at the end it holds what was last shown.
    const last = shown.current;
    return () => {
      mounted.current = false;
      const { mediaList: list, video: kept } = last;
      MediaPicker.release([...leaving.current, ...list, ...videoItems(kept)]);
    };
  }, []);

  function showMediaList(next: PickedMedia[]) {
    const stays = new Set(next);
    leaving.current.push(...shown.current.mediaList.filter((item) => !stays.has(item)));
    shown.current.mediaList = next;
    setMediaList(next);
  }

  function showVideo(next: VideoCell) {
    const stays = new Set(videoItems(next));
    leaving.current.push(...videoItems(shown.current.video).filter((item) => !stays.has(item)));
    shown.current.video = next;
    setVideo(next);
  }

  function showError(message: string) {
    setErrorMessage(message);
    setErrorFlag(true);
  }

  function notify(notice: PickNotice) {
    if (notice.kind === 'limit') {
      setLimitNotice(notice);
      setLimitShown(true);
    } else {
      showError(notice.message);
    }
  }

  async function pick(mediaType: MediaType, single: boolean) {
    const keptAtOpen = shown.current.mediaList;
    let result: PickedMedia[] | PickedMedia;
    try {
      result = await MediaPicker.openPicker(
        {
          selectedAssets: keptAtOpen,
          isExportThumbnail: true,
          maxVideo: 1,
          usedCameraButton: true,
          isCrop: true,
          isCropCircle: true,
          mediaType,
          isPreview: true,
          haveThumbnail: true,
          singleSelectedMode: single,
        },
        (notice) => mounted.current && notify(notice),
      );
    } catch (error) {
      const { code, message } = failureOf(error);
      logFailure(code, message);
      if (code === PickerFailureCode.wrongKind && mounted.current) showError(String(message));
      return;
    }
    const items = Array.isArray(result) ? result : [result];
    if (!mounted.current) {
      // The screen went while the chooser was open: nothing will show these.
      MediaPicker.release(items.filter((item) => !shown.current.mediaList.includes(item)));
      return;
    }
    if (mediaType === 'image') {
      // The result lists the pictures kept when the chooser opened; one removed since
      // (the "X" works while new pictures are read) stays removed, its address let go.
      const atOpen = new Set(keptAtOpen);
      const stillShown = new Set(shown.current.mediaList);
      showMediaList(items.filter((item) => !atOpen.has(item) || stillShown.has(item)));
      return;
    }
    // A video whose size nobody could tell may be any size: it is not let through.
    if (!Array.isArray(result) && !(result.size != null && result.size <= VIDEO_SIZE_LIMIT)) {
      MediaPicker.release([result]);
      showError(VIDEO_SIZE_MESSAGE);
      return;
    }
    showVideo(result);
  }

  function startPick(mediaType: MediaType, single: boolean, lowersFlag: boolean) {
    if (picking.current) return;
    picking.current = true;
    if (lowersFlag) setErrorFlag(false);
    void pick(mediaType, single).finally(() => {
      picking.current = false;
    });
  }

  // Removes exactly the tile pressed, whatever identifiers the items carry; the
  // second tap of a double tap, on the tile that moved up under it, removes nothing.
  function removeAt(index: number, byKey = false) {
    if (!removalGate.accepts(index, byKey)) return;
    const next = shown.current.mediaList.filter((_, i) => i !== index);
    showMediaList(next);
    afterRemoval.current = { target: Math.min(index, next.length - 1), left: next.length };
  }

  // After an "X" the focus goes to the "X" now in the removed tile's place (the
  // last one's, when the last went), or to "select image" when none is left,
  // once the grid has rendered without it. What was removed is said after that,
  // so that what the screen reader says of the new focus does not cut it off.
  const removeButtons = useRef<(View | null)[]>([]);
  const selectImage = useRef<View>(null);
  const afterRemoval = useRef<{ target: number; left: number } | null>(null);
  useEffect(() => {
    if (afterRemoval.current == null) return;
    const { target, left } = afterRemoval.current;
    afterRemoval.current = null;
    moveFocusTo(target < 0 ? selectImage.current : (removeButtons.current[target] ?? null));
    announce(removalMessage(left));
  }, [mediaList]);

  const keptVideo = video !== '' && !Array.isArray(video) ? video : null;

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
          {errorFlag ? (
            <Text style={styles.videoError} accessibilityRole="alert">
              {errorMessage}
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
                  const index = rowIndex * 2 + column;
                  return (
                    <MediaTile
                      key={keyOf(item, index)}
                      item={item}
                      index={index}
                      onRemove={removeAt}
                      removeRef={(node) => {
                        removeButtons.current[index] = node;
                      }}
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
