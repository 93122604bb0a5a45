import { useState, type ComponentType } from 'react';
import { LayoutAnimation } from 'react-native';

import { InputDisplay, type LiteralProp } from '../components';
import { ANY, listlessDisplayText, withLiteralValue } from './fieldValues';
import {
  filterLongPickerData,
  findLongPickerItem,
  nextLongPickerPage,
  type LongPickerEntry,
  type PickerValue,
} from './longPickerData';
import { LongPickerModal } from './modals/LongPickerModal';

/** What a picker's row component receives. */
export interface PickerFieldProps {
  onPress: () => void;
  title: string;
  placeholder: string;
  value?: string;
  searchBy?: string;
  isDisabled?: boolean;
  doNotTranslate?: readonly LiteralProp[];
}

interface LongPickerInputProps {
  /** Items, or groups of items with `withGroup`; absent means there is no list. */
  data?: readonly LongPickerEntry[] | null;
  selectedValue?: PickerValue | null;
  onValueChange: (value: PickerValue) => void;
  title: string;
  placeholder: string;
  withGroup?: boolean;
  /** The entries' field a value is looked up under. */
  searchBy?: string;
  /** The entries' field shown for the current value. */
  fieldToDisplay?: string;
  /** The entries' field a choice in a flat list reports. */
  fieldToReturn?: string;
  doNotTranslate?: readonly LiteralProp[];
  FormInputFieldComponent?: ComponentType<PickerFieldProps>;
}

interface PickerState {
  value: PickerValue | null | undefined;
  /** Absent when nothing is found, so the row shows its placeholder. */
  displayVal: string | undefined;
  bank: readonly LongPickerEntry[];
  rendered: LongPickerEntry[];
}

const FILTER_ANIMATION = {
  duration: 200,
  create: {
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
  },
  update: { type: LayoutAnimation.Types.easeInEaseOut },
  delete: {
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
  },
};

const dataText = (data: readonly LongPickerEntry[] | null | undefined) =>
  JSON.stringify(data ?? null);

/** A field row whose full-screen modal filters a long list and pages through it. */
export function LongPickerInput({
  data,
  selectedValue,
  onValueChange,
  title,
  placeholder,
  withGroup = false,
  searchBy = 'id',
  fieldToDisplay = 'name',
  fieldToReturn = 'name',
  doNotTranslate = [],
  FormInputFieldComponent = InputDisplay,
}: LongPickerInputProps) {
  const displayOf = (value: unknown): string | undefined => {
    const shown = findLongPickerItem({ data, searchValue: value, withGroup, searchBy })[
      fieldToDisplay
    ];
    return shown === undefined || shown === null ? undefined : String(shown);
  };
  const fromProps = (): PickerState =>
    data
      ? {
          value: selectedValue,
          displayVal: displayOf(selectedValue),
          bank: data,
          rendered: nextLongPickerPage({ currentBank: data }),
        }
      : {
          value: selectedValue,
          displayVal: listlessDisplayText(selectedValue),
          bank: [],
          rendered: [],
        };

  const [state, setState] = useState(fromProps);
  const [visible, setVisible] = useState(false);
  // A new selected value or a list of other content starts over, also while the modal is open.
  const [taken, setTaken] = useState({ selectedValue, data, text: dataText(data) });
  if (selectedValue !== taken.selectedValue || data !== taken.data) {
    const text = data === taken.data ? taken.text : dataText(data);
    setTaken({ selectedValue, data, text });
    if (selectedValue !== taken.selectedValue || text !== taken.text) setState(fromProps());
  }

  const handleChange = (text: string) => {
    const bank = filterLongPickerData(data ?? [], text, withGroup);
    LayoutAnimation.configureNext(FILTER_ANIMATION);
    setState({
      value: text,
      displayVal: text,
      bank,
      rendered: nextLongPickerPage({ currentBank: bank }),
    });
  };

  const handleRenderMore = () =>
    setState((current) =>
      current.rendered.length < current.bank.length
        ? {
            ...current,
            rendered: nextLongPickerPage({
              currentRendered: current.rendered,
              currentBank: current.bank,
            }),
          }
        : current,
    );

  const handleChoice = (value: PickerValue, id?: string) => {
    const committed = value === ANY ? '' : value;
    const hasId = id !== undefined && id !== '';
    onValueChange(hasId ? id : committed);
    // The row shows the chosen entry at once: where a row reports its id, the id finds it.
    setState((current) => ({
      ...current,
      value: committed,
      displayVal: (hasId ? displayOf(id) : undefined) ?? displayOf(value),
    }));
    setVisible(false);
  };

  const handleClose = () => {
    setState(fromProps());
    setVisible(false);
  };

  return (
    <>
      <FormInputFieldComponent
        onPress={() => setVisible(!visible)}
        title={title}
        placeholder={placeholder}
        value={state.displayVal ?? ''}
        searchBy={searchBy}
        doNotTranslate={withLiteralValue(doNotTranslate)}
      />
      <LongPickerModal
        data={state.rendered}
        handleChange={handleChange}
        handleChoice={handleChoice}
        handleClose={handleClose}
        handleRenderMore={handleRenderMore}
        placeholder={placeholder}
        title={title}
        visible={visible}
        currentValueText={state.displayVal}
        currentValueId={state.value ?? undefined}
        chosen={findLongPickerItem({ data, searchValue: selectedValue, withGroup, searchBy })}
        withGroup={withGroup}
        fieldToReturn={fieldToReturn}
        doNotTranslate={doNotTranslate}
      />
    </>
  );
}
