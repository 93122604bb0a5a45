/*
 * Checks how keys, literals and empty values become visible text in rows, inputs, alerts, dialogs
 * and the wheel. Most cases pass a text key and look for its English text, while doNotTranslate
 * switches the lookup off for the listed props. Alerts and dialogs are not rendered: they land in
 * a test list that getTestAlerts reads and pressTestAlertButton answers. The dialog is driven
 * through a small caller that owns its visibility, and the wheel through its props and its settle
 * event.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { allowConsoleLines } from '../../../jest/consoleGuard';
import { PlatformWheelPicker } from '../../platform/wheelPicker';
import { getTestAlerts, pressTestAlertButton } from '../../platform/testing';
import { InputDisplay } from '../inputContainers';
import { ActionItem } from '../lists';
import { I18nAlert } from './I18nAlert';
import { I18nDialogInput } from './I18nDialogInput';
import { I18nPicker } from './I18nPicker';
import { I18nText } from './I18nText';
import { I18nTextInput } from './I18nTextInput';
import type { LiteralProp } from './doNotTranslate';

const noop = () => undefined;

describe('the value part of select-like rows', () => {
  // A missing key shows as "=key=" outside production builds.
  it.each<[string, string | number, readonly LiteralProp[], string]>([
    ['a text key', 'global.on', [], 'On'],
    ['a decimal number, as a key', 3.5, [], '=3.5='],
    ['a whole number', 2019, [], '2019'],
    ['a name without a dot', 'Borvane', [], 'Borvane'],
    ['a key with "placeholder" listed', 'global.on', ['placeholder'], 'global.on'],
    ['an empty value', '', [], ' '],
  ])('ActionItem shows %s', (_, value, doNotTranslate, shown) => {
    // Only the 3.5 row gives this warning: as the string "3.5" it has a dot followed by a word
    // character, so it is taken for a key, and the lookup misses. 2019 has no dot and is shown as
    // it stands.
    allowConsoleLines('warn', /^i18n err - Text Key 3\.5 for en_GB was NOT found$/);
    render(
      <ActionItem
        onPress={noop}
        title="moreNav.notifications"
        value={value}
        placeholder="global.empty"
        doNotTranslate={doNotTranslate}
      />,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // Unlike the ActionItem cases, these list "value" too: 3.5 then stays "3.5" instead of becoming
  // "=3.5=". An empty value falls back to the placeholder, which is looked up unless "placeholder"
  // is listed.
  it.each<[string, string | number, string, readonly LiteralProp[], string]>([
    [
      'a text key',
      'searchNav.locationModal.usingCurrentLocation',
      'searchNav.location',
      [],
      'Using current location',
    ],
    [
      'a key with "value" listed',
      'searchNav.locationModal.usingCurrentLocation',
      'searchNav.location',
      ['value'],
      'searchNav.locationModal.usingCurrentLocation',
    ],
    ['a decimal number with "value" listed', 3.5, 'searchNav.location', ['value'], '3.5'],
    [
      'an empty value with a placeholder key',
      '',
      'searchNav.selectCategory',
      [],
      'Select a category',
    ],
    ['an empty value with "placeholder" listed', '', 'Any make', ['placeholder'], 'Any make'],
  ])('InputDisplay shows %s', (_, value, placeholder, doNotTranslate, shown) => {
    render(
      <InputDisplay
        onPress={noop}
        title="searchNav.location"
        value={value}
        placeholder={placeholder}
        doNotTranslate={doNotTranslate}
      />,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows a title literally only when "title" is listed', () => {
    render(
      <>
        <InputDisplay onPress={noop} title="searchNav.price" placeholder="global.empty" />
        <InputDisplay
          onPress={noop}
          title="Engine power"
          placeholder="global.empty"
          doNotTranslate={['title']}
        />
      </>,
    );
    expect(screen.getByText('Price')).toBeTruthy();
    // Had the title been looked up, a missing key would have come out between "=" signs and this
    // exact match would fail.
    expect(screen.getByText('Engine power')).toBeTruthy();
  });
});

describe('I18nText', () => {
  // The count 12 replaces the placeholder named "count" in the looked-up text.
  it('fills the placeholders of its key', () => {
    render(
      <I18nText variables={[{ placeholder: 'count', value: 12 }]}>
        {'searchNav.resultsFound' as const}
      </I18nText>,
    );
    expect(screen.getByText('12 results found')).toBeTruthy();
  });
});

describe('I18nAlert', () => {
  it('raises the alert with translated texts, the buttons in order and its cancelable option', () => {
    const onRemove = jest.fn();
    I18nAlert({
      title: { textKey: 'myNav.savedScreen.parkCard.alert.removeFromBookmarks' },
      message: {
        textKey: 'moreNav.loginScreen.alert.fieldShouldNotBeEmpty',
        variables: [{ placeholder: 'fieldname', value: 'E-mail' }],
      },
      buttons: [
        { textKey: 'global.cancel', style: 'cancel' },
        {
          textKey: 'myNav.savedScreen.parkCard.alert.remove',
          style: 'destructive',
          onPress: onRemove,
        },
      ],
      cancelable: false,
    });
    // The button handlers are compared by identity, so onRemove must arrive unwrapped. The
    // cancelling button was given no handler, and none is added for it.
    expect(getTestAlerts()).toEqual([
      expect.objectContaining({
        title: 'Remove advert from watch list',
        message: 'E-mail is required.',
        buttons: [
          { text: 'Cancel', style: 'cancel', onPress: undefined },
          { text: 'Remove', style: 'destructive', onPress: onRemove },
        ],
        cancelable: false,
      }),
    ]);
    // Answering the alert runs the button's handler and takes the alert off the list, which the
    // two checks below rely on.
    pressTestAlertButton('Remove');
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(getTestAlerts()).toEqual([]);
  });

  // Without a message nothing is looked up for it, and the alert gets undefined rather than an
  // empty text.
  it('shows no message when none is given', () => {
    I18nAlert({ title: { textKey: 'global.ok' }, buttons: [{ textKey: 'global.ok' }] });
    expect(getTestAlerts()[0]).toEqual(
      expect.objectContaining({
        title: 'OK',
        message: undefined,
        buttons: [expect.objectContaining({ text: 'OK' })],
      }),
    );
  });
});

/**
 * Plays the caller that I18nDialogInput needs: it holds the visibility, starts open and decides
 * after each submit whether the dialog may go.
 */
function NamingDialog({ onSave }: { onSave: (name: string) => void }) {
  const [visible, setVisible] = useState(true);
  return (
    <I18nDialogInput
      title="searchNav.resultScreen.saveSearch.title"
      message="searchNav.resultScreen.saveSearch.message"
      cancelText="global.cancel"
      submitText="global.save"
      isDialogVisible={visible}
      closeDialog={() => setVisible(false)}
      submitInput={(name) => {
        // An empty name returns before the visibility changes, so the dialog stays up for another
        // try.
        if (!name) return;
        onSave(name);
        setVisible(false);
      }}
    />
  );
}

describe('I18nDialogInput', () => {
  it('shows translated texts and stays open until the caller hides it', () => {
    const onSave = jest.fn();
    render(<NamingDialog onSave={onSave} />);
    expect(getTestAlerts()).toEqual([
      expect.objectContaining({
        title: 'Save search',
        message: 'Please enter a name for your search query',
        buttons: [
          expect.objectContaining({ text: 'Cancel' }),
          expect.objectContaining({ text: 'Save' }),
        ],
      }),
    ]);

    // Pressing a button can set state in NamingDialog, so act is needed to let the render and its
    // effects finish before the checks.
    act(() => pressTestAlertButton('Save', ''));
    expect(onSave).not.toHaveBeenCalled();
    // Visibility is still true, so the effect that opened the dialog neither cleans up nor runs
    // again, and exactly one dialog remains.
    expect(getTestAlerts()).toHaveLength(1);

    act(() => pressTestAlertButton('Save', 'Excavators near Munich'));
    expect(onSave).toHaveBeenCalledWith('Excavators near Munich');
    // A saved name sets the visibility to false; the effect's cleanup, the function inputDialog
    // returned, then removes the dialog.
    expect(getTestAlerts()).toEqual([]);
  });

  it('closes through the caller when cancelled', () => {
    render(<NamingDialog onSave={noop} />);
    // Cancel calls closeDialog, which only changes the caller's state; the dialog goes when the
    // effect cleans up after that render.
    act(() => pressTestAlertButton('Cancel'));
    expect(getTestAlerts()).toEqual([]);
  });
});

describe('I18nTextInput', () => {
  // The "*" is added after the lookup, so a translated placeholder and a literal one are marked
  // alike.
  it.each<[string, readonly LiteralProp[], string]>([
    ['detailsScreen.sendMessageModal.name.placeholder', [], 'Name*'],
    ['Company name', ['placeholder'], 'Company name*'],
  ])('marks a required field after its placeholder %j', (placeholder, doNotTranslate, shown) => {
    render(<I18nTextInput placeholder={placeholder} doNotTranslate={doNotTranslate} required />);
    expect(screen.getByPlaceholderText(shown)).toBeTruthy();
  });

  // The key in the last row has a blank text. I18nTextInput trims the name, finds it empty and
  // sets no label, so the placeholder is left to describe the input.
  it.each<[string, string, readonly LiteralProp[], string | undefined]>([
    ['a title key', 'searchNav.model', [], 'Model'],
    ['a literal title', 'Engine power', ['title'], 'Engine power'],
    ['a blank title, leaving the placeholder', 'global.empty', [], undefined],
  ])('is named by %s', (_, title, doNotTranslate, name) => {
    render(
      <I18nTextInput
        title={title}
        placeholder="searchNav.any"
        doNotTranslate={doNotTranslate}
        testID="field"
      />,
    );
    // Reads the prop itself because a query by label could not express the undefined case.
    expect(screen.getByTestId('field').props.accessibilityLabel).toBe(name);
  });
});

describe('I18nPicker', () => {
  // The values mix a number and a string, and only the second label is marked as a text key, so
  // one list covers both label paths.
  const items = [
    { value: 3, label: 'three' },
    { value: 'any', label: 'searchNav.any', translate: true },
  ];
  // A function, so that each call finds the wheel as last rendered.
  const wheel = () => screen.UNSAFE_getByType(PlatformWheelPicker);

  it('translates only the labels marked for it, and hands back the value the wheel settles on', () => {
    const onValueChange = jest.fn();
    render(
      <I18nPicker
        items={items}
        selectedValue={3}
        onValueChange={onValueChange}
        title="searchNav.sort"
      />,
    );
    expect(screen.getByText('three')).toBeTruthy();
    expect(screen.getByText('All')).toBeTruthy();
    // The value 3 belongs to the first item, hence position 0.
    expect(wheel().props.selectedIndex).toBe(0);
    // The wheel reports a position, not a value: position 1 is looked up in the items and gives
    // "any".
    fireEvent(wheel(), 'settle', 1);
    expect(onValueChange).toHaveBeenCalledWith('any');
  });

  it('selects no position for a value of another type', () => {
    render(
      <I18nPicker items={items} selectedValue="3" onValueChange={noop} title="searchNav.sort" />,
    );
    // The string "3" is not strictly equal to the number 3, so no item matches and the search
    // yields -1.
    expect(wheel().props.selectedIndex).toBe(-1);
  });

  it.each<[string, readonly LiteralProp[], string]>([
    ['searchNav.sort', [], 'Sorting'],
    ['Bucket size', ['title'], 'Bucket size'],
  ])('names the wheel by its title %j', (title, doNotTranslate, name) => {
    render(
      <I18nPicker
        items={items}
        selectedValue={3}
        onValueChange={noop}
        title={title}
        doNotTranslate={doNotTranslate}
      />,
    );
    // The name goes through the same rule as other titles: looked up by default, taken literally
    // with "title" listed.
    expect(wheel().props.name).toBe(name);
  });
});
