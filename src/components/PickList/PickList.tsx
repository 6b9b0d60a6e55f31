import { useEffect, useRef, useState, type ComponentProps } from 'react';
import {
  Pressable,
  ScrollView,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import type { PickListRow } from '../../data';
import { fieldTap, forgetSheet, noteSheetHidden } from '../../platform/settle/sheetsSlidingAway';
import { useThemedStyles } from '../../platform/useDisplaySettings';
import { Colors } from '../../theme/colors';
import { decorative } from '../../theme/decorative';
import { FontAwesomeSubset } from '../Icons/FontAwesomeSubset';
import { Modal } from '../index';
import { AddreshScreenStyle, searchBoxMaxWidth } from '../Modal/AddreshScreenStyle';

import { filterRows } from './filterRows';
import { useResultsAnnouncement } from './useResultsAnnouncement';

export type PickListProps = {
  /** What the field asks for ("Country"): with the choice, the field's name. */
  label: string;
  /** Shown in the field until something is chosen. */
  prompt: string;
  /** The search input's placeholder. */
  placeholder: string;
  /** The choice the field starts with; the empty text shows the prompt. */
  initialChoice: string;
  rows: readonly PickListRow[];
};

// Takes a tap so that it goes no further.
const keepTap = () => {};

const closeGlyph: ComponentProps<typeof FontAwesomeSubset>['name'] = 'window-close';

/**
 * A drop-down field: it shows its choice, and a tap opens a sheet where the
 * rows can be searched and one chosen. The choice stays inside the field.
 */
/** The field's name: the prompt, which says what it asks for, or the label and the choice. */
export function pickListFieldName(label: string, prompt: string, selected: string): string {
  return selected === '' ? prompt : `${label}, ${selected}`;
}

export function PickList({ label, prompt, placeholder, initialChoice, rows }: PickListProps) {
  const styles = useThemedStyles(AddreshScreenStyle);
  const [selected, setSelected] = useState(initialChoice);
  const [search, setSearch] = useState('');
  const [sheetShown, setSheetShown] = useState(false);
  // This field, as the shared slide guard tells fields apart.
  const [self] = useState(() => ({}));
  const waitingToOpen = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      clearTimeout(waitingToOpen.current);
      forgetSheet(self);
    },
    [self],
  );

  const hide = () => {
    noteSheetHidden(self);
    setSheetShown(false);
  };
  const open = () => {
    const tap = fieldTap(self);
    if (tap === 'ignore') return;
    clearTimeout(waitingToOpen.current);
    if (tap === 'open') setSheetShown(true);
    else waitingToOpen.current = setTimeout(() => setSheetShown(true), tap);
  };
  const choose = (row: PickListRow) => {
    // A second quick tap may land on the sheet while it slides away: it chooses nothing.
    if (!sheetShown) return;
    setSelected(row.textsimple);
    hide();
  };

  // In a narrow (zoomed) sheet the search box gives up room to the close glyph beside it,
  // which would otherwise lie half outside the card.
  const [rowWidth, setRowWidth] = useState(0);
  const onSearchRowLayout = (event: LayoutChangeEvent) =>
    setRowWidth(event.nativeEvent.layout.width);
  const searchRoom = rowWidth > 0 ? { maxWidth: searchBoxMaxWidth(rowWidth) } : null;

  const shown = filterRows(rows, search);
  const fieldText = selected === '' ? prompt : selected;
  useResultsAnnouncement(search, shown.length, sheetShown);

  return (
    <>
      <TouchableOpacity
        style={styles.pickListField}
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={pickListFieldName(label, prompt, selected)}
        // It opens a list: phones hear the hint and the state, the browser the ARIA form.
        accessibilityHint="Opens a list to choose from"
        accessibilityState={{ expanded: sheetShown }}
        aria-haspopup="dialog"
        aria-expanded={sheetShown}
      >
        <Text style={styles.addplacestextset}>{fieldText}</Text>
      </TouchableOpacity>
      <Modal
        modalViewStyle={styles.Setheightmodal}
        modalVisible={sheetShown}
        setModalVisible={hide}
        close={hide}
        accessibilityLabel={prompt}
      >
        <View style={styles.Flexdirectionrow} onLayout={onSearchRowLayout}>
          {/* The input is a control: taps on it must not count as the card's free
              space. A browser passes them up to the close area unless stopped here. */}
          <Pressable
            style={[styles.setserachbgcolorview, searchRoom]}
            onPress={keepTap}
            accessible={false}
            focusable={false}
            tabIndex={-1}
          >
            <TextInput
              style={styles.Textinputbgwhite}
              value={search}
              onChangeText={setSearch}
              placeholder={placeholder}
              placeholderTextColor={Colors.black}
              accessibilityLabel={placeholder}
              autoCapitalize="none"
              autoCorrect={false}
              underlineColorAndroid={Colors.transparent}
            />
          </Pressable>
          <View style={styles.Iconviewwidth}>
            <TouchableOpacity onPress={hide} accessibilityRole="button" accessibilityLabel="Close">
              <View {...decorative}>
                <FontAwesomeSubset name={closeGlyph} size={40} color={Colors.white} />
              </View>
            </TouchableOpacity>
          </View>
        </View>
        <ScrollView
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          testID="pick-list-rows"
        >
          {shown.map((row, index) => (
            // Ids repeat within a list; a row's place in it is what tells it apart.
            <TouchableOpacity
              key={index}
              style={styles.minviewtext}
              onPress={() => choose(row)}
              accessibilityRole="button"
              accessibilityLabel={row.textsimple}
            >
              <Text style={styles.simplestatetexttwoset}>{row.textsimple}</Text>
            </TouchableOpacity>
          ))}
          {search !== '' && shown.length === 0 ? (
            <Text style={styles.pleseentername}>No Data Found</Text>
          ) : null}
        </ScrollView>
      </Modal>
    </>
  );
}
