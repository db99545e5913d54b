/*
 * Renders the app's form fields in a browser page and reads the accessibility attributes their
 * inputs end up with. A table holds one builder per kind of field, and two tests run over it:
 * first with the rule broken, then with it kept. Some builders pass a text key and others the
 * finished sentence, yet each row names the English text a person would read. The tie is followed
 * as a screen reader follows it, from the input's attribute through the id to the message element.
 */
import { createRef, type ReactElement } from 'react';
import type { TextInput } from 'react-native';
import { renderInPage, unmountPage } from '#test-support/browser';
import { EnergyCostSection } from '#/screens/places/placeForm/sections/AwayModeAndCost';
import { RoomNameField } from '#/screens/places/room/RoomFormFields';
import { NameField } from '#/screens/remotes/settings/sections/NameField';
import { WifiNameField } from '#/screens/add-device/wifi/wifiSections';
import { ErrorText } from '../ErrorText';
import { FormTextField } from '../FormTextField';
import { useFieldError } from '../useFieldError';
import { ValueField } from '../ValueField';

// The icon fonts are no part of what is read: the glyphs draw nothing here.
jest.mock('#/ui/icons', () => ({ Icon: () => null }));

/**
 * Only the network row takes a whole locale; the rows that need a direction get `isRTL` directly.
 */
const English = { languageCode: 'en-US', isRTL: false };
const nothing = () => undefined;

/** A typed value and its message, tied as the trigger forms tie them. */
function ValueWithMessage({ broken }: { broken: boolean }) {
  // One call supplies both ends of the tie: `error.field(broken)` puts the id on the input and
  // `error.id` puts it on the message. Two calls would make two ids, and the description would
  // lead to no element.
  const error = useFieldError();
  return (
    <>
      <ValueField
        rtl={false}
        invalid={broken}
        {...error.field(broken)}
        icon={{ name: 'power-plug', type: 'material-community' }}
        value=""
      />
      <ErrorText
        error={broken ? 'error_name_required' : undefined}
        testID="value-error"
        nativeID={error.id}
      />
    </>
  );
}

/** Each kind of field of the app, with its rule broken or not, and the message it then shows. */
const Fields: Array<[string, (broken: boolean) => ReactElement, string]> = [
  [
    'a form field',
    (broken) => (
      <FormTextField
        value=""
        onChangeText={nothing}
        placeholder="Name"
        errorKey={broken ? 'error_name_required' : undefined}
        isRTL={false}
      />
    ),
    'You must provide a name',
  ],
  ['a typed value of a trigger', (broken) => <ValueWithMessage broken={broken} />, 'You must provide a name'],
  [
    "a device's name",
    (broken) => (
      <NameField
        value=""
        onChangeText={nothing}
        onFocus={nothing}
        onBlur={nothing}
        error={broken ? 'You must provide a name' : undefined}
        placeholder="device_name"
        testID="settings-name"
      />
    ),
    'You must provide a name',
  ],
  [
    "a room's name",
    (broken) => (
      <RoomNameField
        name=""
        error={broken ? 'error_name_required' : undefined}
        isRTL={false}
        onNameChanged={nothing}
        onFocus={nothing}
        onBlur={nothing}
        onSubmit={nothing}
      />
    ),
    'You must provide a name',
  ],
  [
    "a place's energy cost",
    (broken) => (
      <EnergyCostSection
        energyCost={undefined}
        error={broken ? 'error_name_required' : undefined}
        inputRef={createRef<TextInput>()}
        currency="EUR"
        isRTL={false}
        onTextChanged={nothing}
        onFocused={nothing}
        onLeft={nothing}
      />
    ),
    'You must provide a name',
  ],
  [
    "a network's name",
    (broken) => (
      <WifiNameField
        ssid=""
        error={broken ? 'You must provide an SSID' : undefined}
        onChange={nothing}
        locale={English}
      />
    ),
    'You must provide an SSID',
  ],
];

// As a hook this also runs after a failed assertion, which a call at the end of each test would
// not.
afterEach(() => unmountPage());

describe('a field whose rule is broken', () => {
  test.each(Fields)('%s is invalid and described by its message', (_, field, message) => {
    const page = renderInPage(field(true));
    const input = page.querySelector('input')!;
    // The attribute may list several ids parted by blanks. A missing attribute becomes '', which
    // splits into one empty id and reads '(none)', as does an id without an element, so a broken
    // tie fails in the comparison below with a readable value.
    const described = (input.getAttribute('aria-describedby') ?? '')
      .split(' ')
      .map((id) => document.getElementById(id)?.textContent ?? '(none)');
    // The one-entry list demands exactly one description, whose whole text is the message.
    expect({ invalid: input.getAttribute('aria-invalid'), described }).toEqual({
      invalid: 'true',
      described: [message],
    });
  });

  test.each(Fields)('%s with its rules kept is neither invalid nor described', (_, field) => {
    const input = renderInPage(field(false)).querySelector('input')!;
    // `getAttribute` gives null only for an absent attribute, so an `aria-invalid` of "false" or
    // an empty description would fail here too.
    expect([input.getAttribute('aria-invalid'), input.getAttribute('aria-describedby')]).toEqual([
      null,
      null,
    ]);
  });
});
