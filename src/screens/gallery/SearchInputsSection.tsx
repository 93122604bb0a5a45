/*
 * The section shows the search and form inputs at work, each holding its value in a local state
 * that the captions print. Sample lists at module level feed the pickers, and an effect puts
 * alternative units for the weight attribute into the store, where the weight field's id refers to
 * them. The sort button opens a modal whose visibility is a state separate from the chosen sort.
 * No search is sent from here: choices end in the captions.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { InverseButton, SearchField, SearchGroup, Text, type PickerItem } from '../../components';
import {
  FreeTextInput,
  FromToInput,
  LongPickerInput,
  ShortPicker,
  ShortPickerInput,
  type PickerValue,
} from '../../inputs';
import { CheckBox, NumericInput } from '../../inputs/formControls';
import { SortPickerModal } from '../../inputs/modals';
import {
  CACHE_SET_ATTRIBUTES_ALTERNATIVE_UNITS,
  type AppDispatch,
  type FromToRange,
} from '../../store';
import { GalleryItem, GallerySection } from './GallerySection';

const PREFIXES = ['Ex', 'Hydra', 'Terra', 'Nord', 'Quarz', 'Stahl'];
const SUFFIXES = ['on', 'mat', 'tec', 'werk', 'lift', 'trac', 'bau', 'max', 'dyn', 'form'];
/**
 * Combines each prefix with each suffix into 60 makers with the ids '0' to '59'. 'Terra' in row 2
 * and 'trac' in column 5 give id '25' and the name 'Terratrac'. The factor 10 is the number of
 * suffixes: an eleventh would get '10' in row 0, which 'Hydraon' already has.
 */
const MAKERS = PREFIXES.flatMap((prefix, row) =>
  SUFFIXES.map((suffix, column) => ({ id: `${row * 10 + column}`, name: `${prefix}${suffix}` })),
);
// Added by hand after the generated names, with an id far above their highest, '59'. It gives the
// list a name with dots in it, so searching by name can be tried on punctuation too.
MAKERS.push({ id: '900', name: 'A.B.C Maschinen' });

/**
 * Grouped data: each group carries its rows under data, which is why the picker that takes this
 * list also gets withGroup. MAKERS is flat and goes without it. Row ids differ across groups as
 * well, since the selection stores just the row's id.
 */
const CATEGORIES = [
  {
    id: 'g1',
    title: 'Earthmoving',
    data: [
      { id: '101', name: 'Crawler excavators' },
      { id: '102', name: 'Mini excavators' },
      { id: '103', name: 'Wheel loaders' },
    ],
  },
  {
    id: 'g2',
    title: 'Lifting',
    data: [
      { id: '201', name: 'Mobile cranes' },
      { id: '202', name: 'Tower cranes' },
    ],
  },
];

/**
 * The first value is the number 0, the others are strings, which PickerItem allows. The condition
 * state starts as '', equal to none of them, so "nothing chosen yet" and the entry for any
 * condition remain two different values.
 */
const CONDITIONS: PickerItem[] = [
  { value: 0, label: 'searchNav.conditions.any', translate: true },
  { value: 'new', label: 'searchNav.conditions.new', translate: true },
  { value: 'used', label: 'searchNav.conditions.used', translate: true },
  { value: 'demonstration', label: 'searchNav.conditions.demonstration', translate: true },
];

/**
 * The sort button looks its title up here by the current value: 'price.asc' gives
 * 'searchNav.sortOptions.priceAsc'. For a value that is not in the list it falls back to
 * 'searchNav.sort'.
 */
const SORTS: PickerItem[] = [
  { value: 'score.desc', label: 'searchNav.sortOptions.scoreDesc', translate: true },
  { value: 'price.asc', label: 'searchNav.sortOptions.priceAsc', translate: true },
  { value: 'price.desc', label: 'searchNav.sortOptions.priceDesc', translate: true },
  { value: 'year.desc', label: 'searchNav.sortOptions.yearDesc', translate: true },
];

/**
 * Ties the weight field to the units dispatched in the effect. Both places must use the same id,
 * otherwise the units would belong to an attribute that no field of this section names.
 */
const GALLERY_WEIGHT_ID = 'gallery-weight';

/**
 * Template text would turn a range object into "[object Object]", so it is written as JSON: the
 * initial hours read {"from":5,"to":-1}.
 */
const rangeText = (range: FromToRange | null) => (range ? JSON.stringify(range) : 'null');

export function SearchInputsSection() {
  const dispatch = useDispatch<AppDispatch>();
  const [model, setModel] = useState('');
  const [maker, setMaker] = useState<PickerValue>('');
  // Starts as '-1', which is no row id in CATEGORIES, so no category is selected at first.
  const [category, setCategory] = useState<PickerValue>('-1');
  const [condition, setCondition] = useState<PickerValue>('');
  const [sort, setSort] = useState<string | number>('score.desc');
  // Only opens and closes the modal. Choosing a value calls setSort and leaves the modal open, so
  // the button title and the caption can follow while it is still showing; handleClose alone ends
  // it.
  const [sorting, setSorting] = useState(false);
  const [weight, setWeight] = useState<FromToRange | null>(null);
  // Starts with a range, whereas weight starts as null, so the two FromToInput fields show a
  // preset and an empty start side by side.
  const [hours, setHours] = useState<FromToRange | null>({ from: 5, to: -1 });
  const [digits, setDigits] = useState('');
  const [newsletter, setNewsletter] = useState(false);
  // The picker's value passes through String() before it is stored, since PickerValue is not
  // limited to the string this state holds.
  const [heard, setHeard] = useState('');

  // The weight attribute of the demo has alternative units, as the search properties deliver them.
  useEffect(() => {
    // Rates give the number of kilograms in one unit: 2 t are 2 × 1000 = 2000 kg, and 10 lb are 10
    // × 0.4536 = 4.536 kg. The dispatch sits in an effect because a store update must not happen
    // during render. It runs after the first render and not again on later ones while dispatch
    // stays the same.
    dispatch({
      type: CACHE_SET_ATTRIBUTES_ALTERNATIVE_UNITS,
      payload: [
        {
          id: GALLERY_WEIGHT_ID,
          unit: 'kg',
          clientDefaultUnit: { unit: 't', conversionRate: 1000 },
          alternativeUnits: [
            { unit: 't', conversionRate: 1000 },
            { unit: 'lb', conversionRate: 0.4536 },
          ],
        },
      ],
    });
  }, [dispatch]);

  return (
    <GallerySection title="Search inputs" testID="gallery-search-inputs">
      <SearchGroup>
        <SearchField>
          <FreeTextInput
            title="searchNav.model"
            placeholder="searchNav.model"
            value={model}
            onChange={setModel}
          />
        </SearchField>
        <SearchField>
          <LongPickerInput
            title="searchNav.manufacturer"
            placeholder="searchNav.longList.placeholder"
            data={MAKERS}
            selectedValue={maker}
            searchBy="name"
            onValueChange={setMaker}
          />
        </SearchField>
        <SearchField>
          <LongPickerInput
            title="searchNav.category"
            placeholder="searchNav.selectCategory"
            data={CATEGORIES}
            withGroup
            selectedValue={category}
            onValueChange={setCategory}
          />
        </SearchField>
        <SearchField>
          <ShortPickerInput
            title="searchNav.condition"
            placeholder="searchNav.conditions.any"
            data={CONDITIONS}
            selectedValue={condition}
            searchBy="value"
            fieldToReturn="value"
            onValueChange={setCondition}
          />
        </SearchField>
        <SearchField>
          <FromToInput
            title="Operating weight"
            placeholder="searchNav.noIndication"
            unit="kg"
            id={GALLERY_WEIGHT_ID}
            value={weight}
            doNotTranslate={['title']}
            onChange={setWeight}
          />
        </SearchField>
        <SearchField isLast>
          <FromToInput
            title="Operating hours"
            placeholder="searchNav.noIndication"
            value={hours}
            doNotTranslate={['title']}
            onChange={setHours}
          />
        </SearchField>
      </SearchGroup>
      <Text style={styles.caption} testID="gallery-search-values">
        {`model "${model}" · manufacturer "${maker}" · category "${category}" · condition "${condition}" · weight ${rangeText(weight)} · hours ${rangeText(hours)}`}
      </Text>
      <GalleryItem label="Sort wheel: reports every turn">
        <InverseButton
          onPress={() => setSorting(true)}
          icon="sort"
          title={SORTS.find((option) => option.value === sort)?.label ?? 'searchNav.sort'}
        />
        <Text style={styles.caption} testID="gallery-sort-value">{`sort "${sort}"`}</Text>
      </GalleryItem>
      <SortPickerModal
        visible={sorting}
        title="searchNav.sort"
        data={SORTS}
        value={sort}
        handleChoice={setSort}
        handleClose={() => setSorting(false)}
      />
      <GalleryItem label="Form picker with a caption, a digits-only field and a check box">
        <View style={styles.stack}>
          <ShortPicker
            title={{ label: 'searchNav.condition', translate: true }}
            required
            data={[
              { label: 'Trade fair' },
              { label: 'Search engine' },
              { label: 'searchNav.any', translate: true, value: 'other' },
            ]}
            onValueChange={(value) => setHeard(String(value))}
          />
          <NumericInput
            placeholder="searchNav.from"
            value={digits}
            onChangeText={setDigits}
            style={styles.numeric}
          />
          <CheckBox
            label="Send me the newsletter"
            checked={newsletter}
            onPress={() => setNewsletter(!newsletter)}
          />
          <Text style={styles.caption}>{`picked "${heard}"`}</Text>
        </View>
      </GalleryItem>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  caption: { color: '#808080', fontSize: 12, marginHorizontal: 16, marginTop: 6 },
  stack: { gap: 8 },
  numeric: {
    height: 40,
    borderWidth: 1,
    borderColor: '#D3D3D3',
    borderRadius: 3,
    paddingHorizontal: 8,
  },
});
