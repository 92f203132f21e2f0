/*
 * Checks GradientButton through what it renders: gradient stops and direction, bar and title
 * styles, tap handling, and what replaces the title while loading. Most cases go through
 * renderButton, which returns the bar element and its flattened style; the tap cases render
 * directly because they find the button by role.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';
import React from 'react';
import { processColor, StyleSheet, Text } from 'react-native';

import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { GradientButton, type GradientButtonProps } from '../GradientButton';

/**
 * Overrides are spread after the defaults, so a case can replace the title; the testID must stay
 * "bar", since the lookup below relies on it.
 */
function renderButton(props: Partial<GradientButtonProps> = {}) {
  render(<GradientButton title="Add to Bag" testID="bar" {...props} />);
  const bar = screen.getByTestId('bar');
  return { bar, style: StyleSheet.flatten(bar.props.style) };
}

describe('GradientButton', () => {
  it('runs from gradientLight at the left to gradientDark at the right, 50 high, title white Medium 16', () => {
    const { bar, style } = renderButton();
    // The rendered gradient holds processed colours and array points, so the expected values are
    // converted the same way. Literal hex values also pin the theme's two gradient colours.
    expect(bar.props.colors).toEqual([processColor('#FA6142'), processColor('#DB1E5E')]);
    expect(bar.props.startPoint).toEqual([0, 0]);
    expect(bar.props.endPoint).toEqual([1, 0]);
    // An exact match, so an extra style key on the bar fails the test too.
    expect(style).toEqual({ height: 50, alignItems: 'center', justifyContent: 'center' });
    expect(StyleSheet.flatten(screen.getByText('Add to Bag').props.style)).toEqual({
      fontFamily: fonts.OutfitMedium,
      fontSize: 16,
      color: colors.white,
      textAlign: 'center',
    });
  });

  // gradientStyles is merged over the base style, whereas `style` discards both: in the second
  // case the height of 60 and the centring are gone.
  it.each([
    [
      'gradientStyles keeps the centring',
      { gradientStyles: { height: 42 } },
      { height: 42, alignItems: 'center', justifyContent: 'center' },
    ],
    [
      'style replaces the whole bar style',
      { style: { height: 45, borderRadius: 8 }, gradientStyles: { height: 60 } },
      { height: 45, borderRadius: 8 },
    ],
  ])('%s', (_, props, expected) => {
    expect(renderButton(props).style).toEqual(expected);
  });

  it('takes the caller’s stops and direction, and draws children before the title', () => {
    const { bar } = renderButton({
      colors: [colors.disabled, colors.disabled],
      end: { x: 0, y: 1 },
      titleStyle: { color: colors.disabledText },
      children: <Text>icon</Text>,
    });
    expect(bar.props.colors).toEqual([processColor('#ccc'), processColor('#ccc')]);
    expect(bar.props.endPoint).toEqual([0, 1]);
    expect(StyleSheet.flatten(screen.getByText('Add to Bag').props.style).color).toBe('#666');
    // Matches come back in tree order, so the array comparison below proves that the icon precedes
    // the title.
    const texts = within(bar).getAllByText(/icon|Add to Bag/);
    expect(texts.map((text) => text.props.children)).toEqual(['icon', 'Add to Bag']);
  });

  // Only `disabled` blocks a tap; `loading` alone still lets it through, so a caller that wants to
  // prevent repeated presses while loading must set both.
  it.each([
    ['no flag', true, {}],
    ['disabled', false, { disabled: true }],
    ['loading alone', true, { loading: true }],
    ['loading and disabled', false, { loading: true, disabled: true }],
  ])('with %s a tap calls onPress: %p', async (_, called, props) => {
    const onPress = jest.fn();
    render(<GradientButton title="Continue" onPress={onPress} {...props} />);
    // userEvent plays the whole press sequence asynchronously, so it has to be awaited before the
    // calls are counted.
    await userEvent.setup().press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(called ? 1 : 0);
  });

  // Callers that want a greyed button pass their own colours, as the case with custom stops does.
  it('looks the same when disabled', () => {
    const { style, bar } = renderButton({ disabled: true });
    expect(style.height).toBe(50);
    expect(bar.props.colors).toEqual([processColor(colors.gradientLight), processColor(colors.gradientDark)]);
  });

  it('shows the looping animation in place of the title while loading', () => {
    renderButton({ loading: true });
    expect(screen.queryByText('Add to Bag')).toBeNull();
    // The label carries the animation's name and its looping and playing state, so one lookup
    // checks all three.
    expect(screen.getByLabelText('animation button-loading looping playing')).toBeTruthy();
  });

  // `indicator` only changes which loading sign is shown, so `loading` is set as well.
  it('shows a small black spinner with indicator', () => {
    renderButton({ loading: true, indicator: true });
    expect(screen.queryByText('Add to Bag')).toBeNull();
    expect(screen.getByTestId('button-spinner').props).toMatchObject({ size: 'small', color: '#000000' });
  });
});
