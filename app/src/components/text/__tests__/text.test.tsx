/*
 * Checks the text components on two sides: the style and line limit that reach the drawn text, and
 * how many characters of a label are laid out. Style checks compare the flattened result, so a
 * caller's key replaces the default one and the rest stay. The long-label cases follow the rule of
 * 200 characters a line with LONGEST_LABEL as the ceiling.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { mvs } from '../../../theme/metrics';
import { Bold, DualText, Heading, Light, Medium, Regular, SemiBold } from '..';
import { LONGEST_LABEL } from '../textLabel';

/**
 * Takes a string to match a run's whole text, or an anchored pattern when the run has another
 * nested in it.
 */
const styleOf = (text: string | RegExp) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('weight components', () => {
  // The last two columns are the font size and the line limit; undefined means the component sets
  // none, and the exact style match then fails on any fontSize value.
  it.each([
    ['Regular', Regular, fonts.OutfitRegular, mvs(15), 100],
    ['Medium', Medium, fonts.OutfitMedium, undefined, undefined],
    ['SemiBold', SemiBold, fonts.OutfitSemiBold, undefined, undefined],
    ['Bold', Bold, fonts.OutfitBold, undefined, undefined],
    ['Light', Light, fonts.OutfitLight, mvs(15), undefined],
  ])(
    '%s draws its label in black, its font and size, with its line limit',
    (_, Component, fontFamily, fontSize, lines) => {
      render(<Component label="Hello" />);
      expect(styleOf('Hello')).toEqual({ fontFamily, color: colors.black, ...(fontSize ? { fontSize } : {}) });
      expect(screen.getByText('Hello').props.numberOfLines).toBe(lines);
    },
  );

  it("lays the caller's style over its own key by key", () => {
    render(
      <>
        <Regular label="Tinted" style={{ color: colors.primary }} />
        <Regular label="Sized" style={{ fontSize: 20 }} />
      </>,
    );
    expect(styleOf('Tinted')).toEqual({ fontFamily: fonts.OutfitRegular, fontSize: mvs(15), color: colors.primary });
    expect(styleOf('Sized')).toEqual({ fontFamily: fonts.OutfitRegular, fontSize: 20, color: colors.black });
  });

  it('passes other text properties on and takes a number label', () => {
    const onPress = jest.fn();
    render(
      <>
        <Regular label="One line" numberOfLines={1} />
        <Bold label={2500} onPress={onPress} numberOfLines={2} />
      </>,
    );
    // The caller's 1 replaces Regular's default of 100.
    expect(screen.getByText('One line').props.numberOfLines).toBe(1);
    fireEvent.press(screen.getByText('2500'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('2500').props.numberOfLines).toBe(2);
  });

  it('draws nothing for a missing or malformed label', () => {
    // Both labels come out of textOf as null; an object is dropped there rather than handed to
    // React, which would throw on it as a child.
    expect(render(<Regular />).toJSON()).toMatchObject({ children: null });
    expect(render(<Medium label={{ en: 'x' } as unknown as string} />).toJSON()).toMatchObject({ children: null });
  });

  it('Regular continues the same paragraph with its children', () => {
    render(
      <Regular label="Total ">
        <Bold label="Rs 2,500" />
      </Regular>,
    );
    // The joined string matches only if Bold sits inside Regular's own text.
    expect(screen.getByText('Total Rs 2,500')).toBeTruthy();
  });
});

describe('long server texts', () => {
  // 1,048,576 characters, far past LONGEST_LABEL.
  const long = 'm'.repeat(1 << 20);
  const drawnLength = () => (screen.getByText(/^m*$/).children as string[]).join('').length;

  // Each long-label number is the smaller of 5000 and lines times 200: two lines give 400, while
  // Regular's 100 lines would allow 20000 and stop at 5000. Without a limit the lines count as
  // infinite. A label already short enough keeps its length, here 4.
  it.each<[string, () => React.ReactElement, number]>([
    ['Medium on one line', () => <Medium label={long} numberOfLines={1} />, 200],
    ['SemiBold on one line', () => <SemiBold label={long} numberOfLines={1} />, 200],
    ['Bold on two lines', () => <Bold label={long} numberOfLines={2} />, 400],
    ['Regular on one line', () => <Regular label={long} numberOfLines={1} />, 200],
    ['Regular at its own hundred lines', () => <Regular label={long} />, LONGEST_LABEL],
    ['Medium without a limit', () => <Medium label={long} />, LONGEST_LABEL],
    ['Light without a limit', () => <Light label={long} />, LONGEST_LABEL],
    ['Heading', () => <Heading title={long} />, LONGEST_LABEL],
    ['a short label', () => <Medium label="mmmm" numberOfLines={1} />, 4],
  ])('%s lays out no more than its lines can hold', (_, label, longest) => {
    render(label());
    expect(drawnLength()).toBe(longest);
  });

  it('never ends a cut label on half a character', () => {
    // Each emoji takes two UTF-16 units, so a cut at 200 would keep 199 letters and the first half
    // of an emoji. The cut steps back to 199.
    render(<Medium label={`${'m'.repeat(199)}😀😀`} numberOfLines={1} />);
    expect(screen.getByText('m'.repeat(199))).toBeTruthy();
  });
});

describe('Heading', () => {
  it('draws the written title in capitals, centred, bold 16 unscaled, 20 above and below', () => {
    render(<Heading title="Top Category" style={{ color: colors.primary }} />);
    expect(styleOf('Top Category')).toEqual({
      fontFamily: fonts.OutfitBold,
      fontSize: 16,
      color: colors.primary,
      textTransform: 'uppercase',
      textAlign: 'center',
      marginTop: 20,
      marginBottom: 20,
    });
  });

  it('ignores text properties such as numberOfLines', () => {
    // The cast gets numberOfLines past the prop types; Heading picks out only title and style, so
    // the limit does not reach Text.
    const Loose = Heading as unknown as React.FC<{ title: string; numberOfLines: number }>;
    render(<Loose title="Brands" numberOfLines={1} />);
    expect(screen.getByText('Brands').props.numberOfLines).toBeUndefined();
  });
});

describe('DualText', () => {
  it('draws the content in label grey and the highlight in primary, both at mvs(12)', () => {
    render(<DualText content="Rs 3,000 " highlightText="20% OFF" />);
    expect(styleOf('20% OFF')).toMatchObject({ color: colors.primary, fontSize: mvs(12) });
    // Anchored at the start, the pattern matches the outer run, whose text goes on with the
    // highlight.
    expect(styleOf(/^Rs 3,000/)).toMatchObject({ color: colors.label, fontSize: mvs(12) });
    expect(screen.getByText(/^Rs 3,000/).props.numberOfLines).toBe(100);
  });

  it('lays highlightTextStyle and style over their runs', () => {
    render(
      <DualText
        content="Rs 3,000"
        style={{ textDecorationLine: 'line-through' }}
        highlightText="-20%"
        highlightTextStyle={{ color: colors.discount }}
      />,
    );
    expect(styleOf('-20%').color).toBe(colors.discount);
    expect(styleOf(/^Rs 3,000/)).toMatchObject({ color: colors.label, textDecorationLine: 'line-through' });
  });

  it('calls onPress only from the highlighted words', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    render(<DualText content="Already have an account? " highlightText="Login" onPress={onPress} />);
    await user.press(screen.getByText(/^Already have an account\?/));
    // Checked before the second press, so the single call counted below can come only from the
    // highlight.
    expect(onPress).not.toHaveBeenCalled();
    await user.press(screen.getByText('Login'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
