/*
 * Tests the text fields by what a user sees and what the caller gets back: border and error
 * colours, settings passed on to the native field, one-time code entry and keyboard avoidance.
 * Fields are found by placeholder, and a helper climbs from the field to the box that carries its
 * border. Focus and blur are fired as events, and the border is read again after each. The code
 * input is controlled, so its typing tests wrap it in a small stateful parent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, Text } from 'react-native';

import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { AddressInput } from '../AddressInput';
import { AvoidingView } from '../AvoidingView';
import { Input } from '../Input';
import { OtpInput } from '../OtpInput';
import { OutlinedInput } from '../OutlinedInput';

const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as object) as Record<string, unknown>;
// The field's box is the nearest host view above the field.
const borderOf = (placeholder: string) => {
  let node = screen.getByPlaceholderText(placeholder).parent;
  // The parent chain also holds composite components, whose type is not a string; host views have
  // a string type, so the climb passes over the wrappers.
  while (node && typeof node.type !== 'string') node = node.parent;
  return flat(node!).borderColor;
};

describe('Input', () => {
  it('shows the error line in red under an unchanged grey box, and drops it when cleared', () => {
    // The message is passed in both renders and only the error flag changes, so the flag alone
    // decides whether the line shows.
    const props = { placeholder: 'First Name', errorMessage: 'The first name field is required.' };
    const { rerender } = render(<Input {...props} error />);
    const line = screen.getByText('The first name field is required.');
    expect(flat(line)).toEqual({ color: colors.red, fontFamily: fonts.OutfitMedium, fontSize: 13, marginTop: 5 });
    expect(borderOf('First Name')).toBe(colors.border);
    rerender(<Input {...props} error={false} />);
    expect(screen.queryByText('The first name field is required.')).toBeNull();
  });

  it('lets the caller’s field inputs win over its own settings', () => {
    const onChangeText = jest.fn();
    render(<Input placeholder="Email" placeholderTextColor={colors.red} onChangeText={onChangeText} />);
    const field = screen.getByPlaceholderText('Email');
    expect(field.props.placeholderTextColor).toBe(colors.red);
    // The caller gave no selection colour, so the default black stays: settings are overridden one
    // by one, not as a set.
    expect(field.props.selectionColor).toBe(colors.black);
    fireEvent.changeText(field, 'a@b.pk');
    expect(onChangeText).toHaveBeenCalledWith('a@b.pk');
  });

  it('draws the placeholder in inactive by default', () => {
    render(<Input placeholder="City" />);
    expect(screen.getByPlaceholderText('City').props.placeholderTextColor).toBe(colors.inactive);
  });
});

describe('AddressInput', () => {
  it('shows a star border while focused and gray after blur, whatever the error', () => {
    // The error is set from the start, so each border read below also shows that it has no
    // influence.
    render(<AddressInput label="Address" placeholder="House, street" error errorMessage="Required" />);
    const field = screen.getByPlaceholderText('House, street');
    expect(borderOf('House, street')).toBe(colors.gray);
    fireEvent(field, 'focus');
    expect(borderOf('House, street')).toBe(colors.star);
    fireEvent(field, 'blur');
    expect(borderOf('House, street')).toBe(colors.gray);
    expect(flat(screen.getByText('Required'))).toMatchObject({
      color: colors.red,
      fontFamily: fonts.OutfitRegular,
      fontSize: 12,
    });
  });

  it('writes the caption as given and draws it in capitals', () => {
    render(<AddressInput label="Phone" placeholder="03xx" />);
    // The text is found as "Phone" because the capitals come from the style; the string in the
    // tree is left untouched.
    expect(flat(screen.getByText('Phone'))).toMatchObject({ color: colors.inactive, textTransform: 'uppercase' });
    expect(screen.getByPlaceholderText('03xx').props.placeholderTextColor).toBe(colors.placeholder);
  });

  it('keeps the gray border when the caller takes over focus tracking', () => {
    // The caller's onFocus takes the place of the input's own handler, so focusing no longer turns
    // the border to the star colour.
    render(<AddressInput label="City" placeholder="City" onFocus={jest.fn()} />);
    fireEvent(screen.getByPlaceholderText('City'), 'focus');
    expect(borderOf('City')).toBe(colors.gray);
  });
});

describe('OutlinedInput', () => {
  it('is red with an error, blue while focused, red again after blur', () => {
    // Covers the order of precedence: focus beats the error, and the error shows again once focus
    // is gone.
    render(<OutlinedInput label="Email" placeholder="Email" error errorMessage="Invalid email" />);
    const field = screen.getByPlaceholderText('Email');
    expect(borderOf('Email')).toBe(colors.red);
    fireEvent(field, 'focus');
    expect(borderOf('Email')).toBe(colors.blue);
    fireEvent(field, 'blur');
    expect(borderOf('Email')).toBe(colors.red);
    expect(screen.getByText('Invalid email')).toBeTruthy();
  });

  it('is gray without an error', () => {
    render(<OutlinedInput label="Name" placeholder="Name" />);
    expect(borderOf('Name')).toBe(colors.gray);
  });

  // The first row checks the defaults with nothing passed, the second that type arrives as the
  // field's keyboardType.
  it.each([
    [{}, 'default', false],
    [{ type: 'numeric' as const, secureTextEntry: true }, 'numeric', true],
  ])('hands the keyboard type and secrecy to the field (%p)', (props, keyboardType, secure) => {
    render(<OutlinedInput label="Pin" placeholder="Pin" {...props} />);
    expect(screen.getByPlaceholderText('Pin').props).toMatchObject({
      keyboardType,
      secureTextEntry: secure,
      returnKeyType: 'go',
    });
  });

  it('shows value and takes no typing when not editable', () => {
    render(<OutlinedInput label="Phone" placeholder="Phone" value="03001234567" editable={false} />);
    const field = screen.getByPlaceholderText('Phone');
    expect(field.props.value).toBe('03001234567');
    expect(field.props.editable).toBe(false);
  });
});

describe('OtpInput', () => {
  // Holds the code as a parent screen would. Without feeding the value back, the cells would stay
  // empty however much was typed. Each code is also reported to the test.
  function Harness({ pinCount, onValue }: { pinCount?: number; onValue: (code: string) => void }) {
    const [value, setValue] = useState('');
    return (
      <OtpInput
        pinCount={pinCount}
        value={value}
        setValue={(code) => {
          onValue(code);
          setValue(code);
        }}
      />
    );
  }

  // A pinCount of 0 falls back to 6 just as a missing one does, while 5 is taken as given.
  it.each([
    [undefined, 6],
    [0, 6],
    [5, 5],
  ])('with pinCount %p shows %i cells', (pinCount, cells) => {
    render(<OtpInput pinCount={pinCount} value="" setValue={jest.fn()} />);
    expect(screen.getAllByTestId(/^otp-cell-/)).toHaveLength(cells);
  });

  it('reports the whole code on typing and deleting, and shows one digit a cell', () => {
    const onValue = jest.fn();
    render(<Harness onValue={onValue} />);
    const field = screen.getByLabelText('One-time code');
    expect(field.props.autoFocus).toBe(false);
    fireEvent.changeText(field, '1234');
    expect(onValue).toHaveBeenLastCalledWith('1234');
    // Cells count from 0, so the fourth digit sits in cell 3; deleting it must empty that same
    // cell while the cell stays in place.
    expect(screen.getByTestId('otp-cell-3')).toHaveTextContent('4');
    fireEvent.changeText(field, '123');
    expect(onValue).toHaveBeenLastCalledWith('123');
    expect(screen.getByTestId('otp-cell-3')).toHaveTextContent('');
  });

  it('keeps only digits and at most pinCount of them from a paste', () => {
    const onValue = jest.fn();
    render(<Harness pinCount={5} onValue={onValue} />);
    // Non-digits go before the cut: "123 456" becomes "123456" and then "12345". Cutting to five
    // characters first would keep the space and leave just "1234".
    fireEvent.changeText(screen.getByLabelText('One-time code'), '123 456');
    expect(onValue).toHaveBeenLastCalledWith('12345');
  });

  it('underlines the focused cell in pink', () => {
    // Two digits fill cells 0 and 1, so cell 2 is the next to be typed and the one to underline,
    // though only while the field has focus.
    render(<OtpInput value="12" setValue={jest.fn()} />);
    const underline = (index: number) => flat(screen.getByTestId(`otp-cell-${index}`)).borderBottomColor;
    expect(underline(2)).not.toBe(colors.pink);
    fireEvent(screen.getByLabelText('One-time code'), 'focus');
    expect(underline(2)).toBe(colors.pink);
    expect(underline(1)).not.toBe(colors.pink);
  });
});

describe('AvoidingView', () => {
  // Read once before any test runs, so the value put back is the real one and not one a row has
  // assigned.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    ['android', false],
    ['ios', true],
  ] as const)('on %s draws its children, avoiding the keyboard: %p', (platform, avoids) => {
    Platform.OS = platform;
    render(
      <AvoidingView behavior="padding">
        <Text>child</Text>
      </AvoidingView>,
    );
    expect(screen.getByText('child')).toBeTruthy();
    // The avoiding wrapper shows no text to search for, so it is looked up by component type; the
    // query gives null when absent, which lets both rows share one assertion.
    expect(screen.UNSAFE_queryByType(KeyboardAvoidingView) !== null).toBe(avoids);
  });
});
