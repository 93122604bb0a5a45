/*
 * Shows a filter field above a list that is either flat or divided into sections, with an "any"
 * row on top. It neither filters nor pages by itself: typed text goes to `handleChange`, nearing
 * the end of the list calls `handleRenderMore`, and the caller answers with new `data`. A tap
 * reads one field of the tapped entry and passes it to `handleChoice`.
 */
import { useRef } from 'react';
import { FlatList, SectionList, StyleSheet, View, type TextInput } from 'react-native';

import { I18nText, I18nTextInput, Text, type LiteralProp } from '../../components';
import {
  fieldOf,
  type LongPickerEntry,
  type LongPickerGroup,
  type LongPickerItem,
  type PickerValue,
} from '../longPickerData';
import { ANY } from '../fieldValues';
import { InputModalFrame } from './InputModalFrame';
import { PickerRow, pickerRowText } from './PickerRow';

interface LongPickerModalProps {
  /** The drawn entries: items, or groups with `withGroup`. */
  data: readonly LongPickerEntry[];
  /**
   * Gets the typed text; the field is controlled, so the text stays only if it comes back through
   * `currentValueText` while `currentValueId` stands for a value.
   */
  handleChange: (text: string) => void;
  /** A row's value; in a sectioned list also the item's id ("-1" for the any row). */
  handleChoice: (value: PickerValue, id?: string) => void;
  handleClose: () => void;
  /** Asks for the next page when the end of the list comes near. */
  handleRenderMore: () => void;
  /** Text key of the filter field's placeholder. */
  placeholder: string;
  title: string;
  visible: boolean;
  /**
   * What the filter field shows while a value is chosen; it is ignored when `currentValueId` means
   * no value.
   */
  currentValueText?: string;
  /**
   * The values "", "0" and "-1" mean that nothing is chosen; a number is turned into text first,
   * so 0 counts too.
   */
  currentValueId?: PickerValue;
  /**
   * Must agree with the shape of `data`: the list below casts the entries without checking them.
   */
  withGroup?: boolean;
  /**
   * The name of the entry field handed to `handleChoice`; with "isocode", a tap on { isocode:
   * "DE", name: "Germany" } reports "DE" though the row shows "Germany".
   */
  fieldToReturn?: string;
  doNotTranslate?: readonly LiteralProp[];
  /** The entry in force, whose row is checked; the any row is while no value is chosen. */
  chosen?: object;
}

/**
 * Measured in visible lengths of the list: with 600 in view, the next page is asked for once less
 * than 180 remains below.
 */
const END_REACHED_THRESHOLD = 0.3;

/** A filter field over a long list, drawn page by page; a tap on a row chooses it. */
export function LongPickerModal({
  data,
  handleChange,
  handleChoice,
  handleClose,
  handleRenderMore,
  placeholder,
  title,
  visible,
  currentValueText = '',
  currentValueId = '0',
  withGroup = false,
  fieldToReturn = 'name',
  doNotTranslate = [],
  chosen,
}: LongPickerModalProps) {
  const field = useRef<TextInput | null>(null);
  // With no value chosen ("" after the any row of a flat list) the filter starts empty.
  const noValue = ['', '0', '-1'].includes(String(currentValueId));
  // Decides the text of the filter field only; the rows drawn depend on `data` alone.
  const filterText = noValue ? '' : currentValueText;
  // The list header, not an entry of `data`, so it stays in reach even when the filter leaves no
  // entries. In a sectioned list it reports the id "-1", which, given back as `currentValueId`,
  // checks this row again.
  const anyRow = (
    <PickerRow
      testID="long-picker-any"
      selected={noValue}
      onPress={() => (withGroup ? handleChoice(ANY, '-1') : handleChoice(ANY))}
    >
      <I18nText style={pickerRowText}>{'searchNav.any' as const}</I18nText>
    </PickerRow>
  );
  // The check goes by identity, so `chosen` has to be the very object found in `data`; an equal
  // copy would leave the row unchecked. Filtering and paging in longPickerData keep the item
  // objects, so they do not break this.
  const itemRow = (item: LongPickerItem, onPress: () => void, indented = false) => (
    <PickerRow
      onPress={onPress}
      style={indented ? styles.indented : undefined}
      selected={item === chosen}
    >
      <Text style={pickerRowText}>{item.name}</Text>
    </PickerRow>
  );

  // No `onConfirm` is passed, so the frame draws no confirm button and a tap on a row is the only
  // way to choose. The row keys end in the index because ids and names may repeat, for example the
  // same id in two groups. Sections are rebuilt on each render, but the items in them stay the
  // same objects.
  return (
    <InputModalFrame
      visible={visible}
      initialFocus={field}
      handleClose={handleClose}
      title={title}
      literalTitle={doNotTranslate.includes('title')}
    >
      <View style={styles.filter}>
        <I18nTextInput
          testID="long-picker-filter"
          setRef={(input) => (field.current = input)}
          title={title}
          placeholder={placeholder}
          doNotTranslate={doNotTranslate.filter((prop) => prop === 'title')}
          value={filterText}
          onChangeText={handleChange}
          underlineColorAndroid="#00000000"
          clearButtonMode="always"
          style={styles.filterInput}
        />
      </View>
      {withGroup ? (
        <SectionList
          testID="long-picker-list"
          style={styles.list}
          sections={(data as readonly LongPickerGroup[]).map((group) => ({
            key: group.id,
            title: group.title,
            data: group.data,
          }))}
          keyExtractor={(item, index) => `${String(fieldOf(item, 'id'))}-${index}`}
          ListHeaderComponent={anyRow}
          renderSectionHeader={({ section }) => (
            <View style={styles.sectionHeader}>
              <Text style={styles.sectionTitle}>{section.title}</Text>
            </View>
          )}
          renderItem={({ item }) =>
            itemRow(
              item,
              () =>
                handleChoice(
                  fieldOf(item, fieldToReturn) as PickerValue,
                  String(fieldOf(item, 'id') ?? ''),
                ),
              true,
            )
          }
          stickySectionHeadersEnabled
          keyboardShouldPersistTaps="handled"
          initialNumToRender={25}
          onEndReached={handleRenderMore}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
        />
      ) : (
        <FlatList
          testID="long-picker-list"
          style={styles.list}
          data={data as readonly LongPickerItem[]}
          keyExtractor={(item, index) => `${item.name}-${index}`}
          ListHeaderComponent={anyRow}
          renderItem={({ item }) =>
            itemRow(item, () => handleChoice(fieldOf(item, fieldToReturn) as PickerValue))
          }
          initialNumToRender={25}
          onEndReached={handleRenderMore}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
        />
      )}
    </InputModalFrame>
  );
}

/**
 * Section headers stick to the top while rows scroll beneath them, hence their opaque background.
 * Indented rows start at 25 instead of the 10 used by the headers, which sets the items off from
 * their group title.
 */
const styles = StyleSheet.create({
  filter: {
    height: 40,
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D3D3D3',
  },
  filterInput: { fontSize: 16, height: 40 },
  list: { flex: 1 },
  sectionHeader: {
    height: 40,
    justifyContent: 'center',
    paddingHorizontal: 10,
    backgroundColor: '#ffffff',
  },
  sectionTitle: { fontSize: 16, fontWeight: 'bold', color: '#000000' },
  indented: { paddingLeft: 25 },
});
