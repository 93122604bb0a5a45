import { useState, type ComponentType } from 'react';

import { InputDisplay, type LiteralProp } from '../components';
import { listlessDisplayText, withLiteralValue } from './fieldValues';
import type { PickerFieldProps } from './LongPickerInput';
import { findLongPickerItem, type PickerValue } from './longPickerData';
import { ShortPickerModal, type ShortPickerEntry } from './modals/ShortPickerModal';

interface ShortPickerInputProps {
  /** The entries in the order shown; absent means there is no list. */
  data?: readonly ShortPickerEntry[] | null;
  selectedValue?: PickerValue | null;
  onValueChange: (value: PickerValue) => void;
  title: string;
  placeholder: string;
  /** The entries' field a value is looked up under. */
  searchBy?: string;
  /** The entries' field shown in the row. */
  fieldToDisplay?: string;
  /** The entries' field a choice reports. */
  fieldToReturn?: string;
  /** Asks before a change is committed: the change waits for `confirm`, `cancel` drops it. */
  confirmFunc?: (confirm: () => void, cancel: () => void) => void;
  isDisabled?: boolean;
  doNotTranslate?: readonly LiteralProp[];
  FormInputFieldComponent?: ComponentType<PickerFieldProps>;
}

interface Shown {
  value: PickerValue | null | undefined;
  /** Absent when nothing is found, so the row shows its placeholder. */
  displayVal: string | undefined;
  /** The shown text is the label of an entry that names a text key. */
  isTextKey: boolean;
}

/** A field row whose full-screen modal lists a few entries; a tap commits, perhaps after asking. */
export function ShortPickerInput({
  data,
  selectedValue,
  onValueChange,
  title,
  placeholder,
  searchBy = 'id',
  fieldToDisplay = 'label',
  fieldToReturn = 'name',
  confirmFunc,
  isDisabled = false,
  doNotTranslate = [],
  FormInputFieldComponent = InputDisplay,
}: ShortPickerInputProps) {
  const shownFor = (value: PickerValue | null | undefined): Shown => {
    if (!data) return { value, displayVal: listlessDisplayText(value), isTextKey: false };
    const entry = findLongPickerItem({ data, searchValue: value, searchBy }) as ShortPickerEntry &
      Readonly<Record<string, unknown>>;
    const shown = entry[fieldToDisplay];
    return {
      value,
      displayVal: shown === undefined || shown === null ? undefined : String(shown),
      isTextKey: entry.translate === true && fieldToDisplay === 'label',
    };
  };

  const [shown, setShown] = useState(() => shownFor(selectedValue));
  const [list, setList] = useState(data ?? []);
  const [visible, setVisible] = useState(false);
  // Only a new selected value resets the row; a new list alone waits for the next close.
  const [takenValue, setTakenValue] = useState(selectedValue);
  if (selectedValue !== takenValue) {
    setTakenValue(selectedValue);
    setShown(shownFor(selectedValue));
    setList(data ?? []);
  }

  const close = () => {
    setList(data ?? []);
    setShown(shownFor(selectedValue));
    setVisible(false);
  };

  const handleChoice = (value: PickerValue) => {
    const committed = value === 0 ? '' : value;
    if (selectedValue === committed) {
      close();
      return;
    }
    const commit = () => {
      onValueChange(committed);
      setShown({ ...shownFor(value), value: committed });
      setVisible(false);
    };
    if (confirmFunc) confirmFunc(commit, close);
    else commit();
  };

  return (
    <>
      <FormInputFieldComponent
        onPress={() => setVisible(!visible)}
        title={title}
        placeholder={placeholder}
        value={shown.displayVal ?? ''}
        searchBy={searchBy}
        isDisabled={isDisabled}
        doNotTranslate={shown.isTextKey ? doNotTranslate : withLiteralValue(doNotTranslate)}
      />
      <ShortPickerModal
        data={list}
        handleChoice={handleChoice}
        handleClose={close}
        title={title}
        visible={visible}
        fieldToReturn={fieldToReturn}
        doNotTranslate={doNotTranslate}
        chosen={findLongPickerItem({ data: list, searchValue: selectedValue, searchBy })}
      />
    </>
  );
}
