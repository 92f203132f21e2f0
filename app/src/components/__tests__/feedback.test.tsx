/*
 * Covers what the app shows as feedback: flash banners, the in-sheet banner host, star rating,
 * loader, empty state, dialog, skeletons, line and picture. Banner tests mount a host first, raise
 * a message through a preset, then find the card by climbing from its text and compare its
 * flattened style. The sheet tests mount two hosts at once to see which one receives a message.
 * The remaining tests render a widget directly and read its style, its drawn parts or the calls it
 * makes.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import React, { createRef, useState } from 'react';
import { processColor, StyleSheet, Text, View } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import { colors } from '../../theme/colors';
import { components } from '..';
import { BannerHost } from '../BannerHost';
import { CustomFlashMessage, type CustomFlashMessageHandle } from '../CustomFlashMessage';
import { DialogBox } from '../DialogBox';
import { flashForms, primaryFlash, standardFlash, whiteDangerFlash } from '../flashMessages';
import { HorizontalLine } from '../HorizontalLine';
import { Image } from '../Image';
import { Loader } from '../Loader';
import { LoginSignUpModal } from '../LoginSignUpModal';
import { NoRecords } from '../NoRecords';
import { SkeletonPlaceholder, smallTileSizes } from '../SkeletonPlaceholder';
import { StarRating } from '../StarRating';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

/**
 * Style arrays are merged with later entries winning, so the result is the style as drawn,
 * whatever order the widget layered it in.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as object) as Record<string, unknown>;
// The banner card is the host view that holds the message's text column.
const bannerOf = (text: string) => screen.getByText(text).parent!.parent!.parent!.parent!;

describe('banner presets', () => {
  it('standardFlash raises a floating, rounded, centred banner of the given type on the root host', () => {
    render(<FlashMessage position="top" />);
    // The call names no host, so one has to be mounted before it; act lets the host's state change
    // be drawn before the style is read.
    act(() => standardFlash('danger', 'Password Not Matched'));
    // Only the listed keys are compared, so the host may add its own insets and padding without
    // failing the test.
    expect(flat(bannerOf('Password Not Matched'))).toMatchObject({
      borderRadius: 30,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: (FlashMessage as unknown as { ColorTheme: Record<string, string> }).ColorTheme.danger,
      marginLeft: 12,
    });
  });

  it('takes a change laid over the preset, such as upper case or an offset', () => {
    render(<FlashMessage position="top" />);
    act(() =>
      standardFlash('success', 'Voucher applied', {
        titleStyle: { textTransform: 'uppercase' },
        style: { marginTop: 40 },
      }),
    );
    expect(flat(screen.getByText('Voucher applied'))).toMatchObject({ textTransform: 'uppercase' });
    // The caller's style holds just a top margin. A radius still at 30 shows that it was merged
    // into the preset's style and did not replace it.
    const banner = flat(bannerOf('Voucher applied'));
    expect(banner.borderRadius).toBe(30);
    // The host adds the status bar's inset to a floating banner's top margin.
    expect(banner.marginTop).toBeGreaterThanOrEqual(40);
  });

  it('primaryFlash is a 35-high primary banner with white text, without inner spacing above or below', () => {
    render(<FlashMessage position="top" />);
    act(() => primaryFlash('Please Enter Your City!'));
    // Both height and minHeight have to be 35, because a larger minimum would override the height
    // and make the banner taller.
    expect(flat(bannerOf('Please Enter Your City!'))).toMatchObject({
      backgroundColor: colors.primary,
      borderRadius: 30,
      height: 35,
      minHeight: 35,
      paddingTop: 0,
      paddingBottom: 0,
      alignItems: 'center',
    });
    expect(flat(screen.getByText('Please Enter Your City!')).color).toBe(colors.white);
  });

  // Each row wraps its call in a function, so the banner is raised after the test has mounted a
  // host and not while the table is built. The expected styles show what a form changes: plain
  // keeps the radius of 30 but gives up the centring, and spaced keeps the height of 35 while
  // putting 6 above and below, where primaryFlash alone has 0.
  it.each([
    [
      'raised',
      () => standardFlash('success', 'Added', flashForms.raised),
      { zIndex: 9999, borderRadius: 30, alignItems: 'center' },
    ],
    [
      'plain',
      () => standardFlash('success', 'Added', flashForms.plain),
      { borderRadius: 30, alignItems: 'stretch', justifyContent: 'flex-start' },
    ],
    ['spaced', () => primaryFlash('Added', flashForms.spaced), { height: 35, paddingTop: 6, paddingBottom: 6 }],
    ['white danger', () => whiteDangerFlash('Added'), { height: 35, borderRadius: 30, alignItems: 'center' }],
  ])('lays the %s form over its preset', (_form, raise, style) => {
    render(<FlashMessage position="top" />);
    act(raise);
    expect(flat(bannerOf('Added'))).toMatchObject(style);
  });

  it('draws the white danger form in the host’s danger colour with white text', () => {
    render(<FlashMessage position="top" />);
    act(() => whiteDangerFlash('Out of stock'));
    expect(flat(bannerOf('Out of stock')).backgroundColor).toBe(
      (FlashMessage as unknown as { ColorTheme: Record<string, string> }).ColorTheme.danger,
    );
    expect(flat(screen.getByText('Out of stock')).color).toBe(colors.white);
  });

  it('shows nothing for a message that is not text', () => {
    render(<FlashMessage position="top" testID="root-host" />);
    act(() => standardFlash('danger', { error: 'x' }));
    // Looking for the host's own testID, and not for some text, also catches a banner drawn empty.
    expect(screen.queryByTestId('root-host')).toBeNull();
  });
});

describe('CustomFlashMessage', () => {
  // Mounts a root host beside a sheet that holds a second one. Closing the sheet unmounts the
  // inner host and leaves the root host in place, which is what the handover depends on.
  function Sheet({ handle }: { handle: React.RefObject<CustomFlashMessageHandle | null> }) {
    const [open, setOpen] = useState(true);
    return (
      <>
        <BannerHost position="top" />
        {open ? (
          <View testID="sheet">
            <Text onPress={() => setOpen(false)}>Close sheet</Text>
            <CustomFlashMessage ref={handle} />
          </View>
        ) : null}
      </>
    );
  }

  it('shows _onError as a primaryFlash banner inside the sheet, and drops it with the sheet', () => {
    const handle = createRef<CustomFlashMessageHandle>();
    render(<Sheet handle={handle} />);
    // The handle is filled once render has committed the sheet, so it can be used here but not
    // before.
    act(() => handle.current!._onError('Please Select Size!'));
    expect(flat(bannerOf('Please Select Size!'))).toMatchObject({ backgroundColor: colors.primary, height: 35 });
    // Finding the text is not enough, since the root host could show it too; it has to sit within
    // the sheet.
    expect(screen.getByTestId('sheet')).toContainElement(screen.getByText('Please Select Size!'));
    fireEvent.press(screen.getByText('Close sheet'));
    expect(screen.queryByText('Please Select Size!')).toBeNull();
  });

  it('takes the app’s banners while mounted and hands them back to the root host after', () => {
    const handle = createRef<CustomFlashMessageHandle>();
    render(<Sheet handle={handle} />);
    // This goes through the app-wide call, not the handle, and still has to land in the sheet
    // because its host was mounted last.
    act(() => standardFlash('danger', 'Error on apply for freebie'));
    expect(screen.getByTestId('sheet')).toContainElement(screen.getByText('Error on apply for freebie'));
    fireEvent.press(screen.getByText('Close sheet'));
    // With the sheet closed, the root host is the one host left, so finding the text proves that
    // it receives messages again.
    act(() => standardFlash('success', 'Saved'));
    expect(screen.getByText('Saved')).toBeTruthy();
  });
});

describe('StarRating', () => {
  // Lists, for every star with the given testID, the fill colours of its paths in drawing order.
  // Svg paths hold colours in processed form, so expected values must go through processColor as
  // well.
  const fills = (testID: string) =>
    screen
      .getAllByTestId(testID)
      .map((star) =>
        star
          .findAll((node: ReactTestInstance) => node.type === 'RNSVGPath')
          .map((path: ReactTestInstance) => path.props.fill.payload),
      );

  it('shows three star stars and two disabled ones, 18 across', () => {
    render(<StarRating rating={3} />);
    // A full star is two paths, the disabled base and the star colour over it; an empty star has
    // the base alone. A rating of 3 therefore gives three pairs and two single fills.
    expect(fills('star-full')).toEqual(Array(3).fill([processColor(colors.disabled), processColor(colors.star)]));
    expect(fills('star-empty')).toEqual(Array(2).fill([processColor(colors.disabled)]));
    expect(
      screen.getAllByTestId('star-full')[0].findAll((node: ReactTestInstance) => node.type === 'RNSVGSvgView')[0].props
        .width,
    ).toBe(18);
  });

  it('fills part of a star for a fractional rating', () => {
    // 3.5 splits into three full stars, one partly filled and one empty, which still makes five.
    render(<StarRating rating={3.5} starSize={20} />);
    expect(screen.getAllByTestId('star-full')).toHaveLength(3);
    expect(screen.getAllByTestId('star-part')).toHaveLength(1);
    expect(screen.getAllByTestId('star-empty')).toHaveLength(1);
  });

  it('reports the tapped star unless disabled', async () => {
    const user = userEvent.setup();
    const selectedStar = jest.fn();
    const { rerender } = render(<StarRating rating={0} starSize={40} selectedStar={selectedStar} />);
    // Index 3 is the fourth star, and the callback counts from 1, so it receives 4.
    await user.press(screen.getAllByTestId('star-empty')[3]);
    expect(selectedStar).toHaveBeenCalledWith(4);
    rerender(<StarRating rating={0} disabled selectedStar={selectedStar} />);
    await user.press(screen.getAllByTestId('star-empty')[1]);
    // The mock is shared by both renders, so a count still at 1 means the press on the disabled
    // rating added no call.
    expect(selectedStar).toHaveBeenCalledTimes(1);
  });
});

describe('placeholders and feedback', () => {
  it('Loader covers its parent on a white layer whatever flag it is given', () => {
    render(<Loader loader={false} />);
    expect(flat(screen.getByTestId('loader'))).toMatchObject({
      position: 'absolute',
      width: '100%',
      height: '100%',
      zIndex: 99,
      backgroundColor: colors.white,
    });
  });

  it('NoRecords shows the looping empty-state animation with its label under it', () => {
    render(<NoRecords label="No Earnings" />);
    // The exact comparison makes any further style on the animation fail, not just a wrong size.
    expect(flat(screen.getByLabelText('animation empty-state looping playing'))).toEqual({ width: 200, height: 200 });
    expect(screen.getByText('No Earnings')).toBeTruthy();
  });

  it('DialogBox calls close once on a backdrop tap and shows its content while visible', async () => {
    const close = jest.fn();
    const { rerender } = render(
      <DialogBox visible close={close}>
        <Text>Item added</Text>
      </DialogBox>,
    );
    expect(screen.getByText('Item added')).toBeTruthy();
    expect(screen.getByLabelText('animation dialog looping playing')).toBeTruthy();
    await userEvent.setup().press(screen.getByTestId('dialog-backdrop'));
    expect(close).toHaveBeenCalledTimes(1);
    // The mock close changes no state, so the dialog stays visible after the tap until the test
    // itself passes visible as false.
    rerender(
      <DialogBox visible={false} close={close}>
        <Text>Item added</Text>
      </DialogBox>,
    );
    expect(screen.queryByText('Item added')).toBeNull();
  });

  it('sizes the small skeleton tile so three fill the row', () => {
    // A tile has a margin on both sides, so a row holds three pictures and six margins: about
    // 351.56 for the pictures plus 23.44 for the margins gives 375.
    const { picture, margin } = smallTileSizes(375);
    expect(picture).toBeCloseTo(117.19, 2);
    expect(margin).toBeCloseTo(3.91, 2);
    expect(3 * picture + 6 * margin).toBeCloseTo(375, 6);
  });

  it('gives the store skeleton half the parent width, with the caller’s styles over it', () => {
    render(<SkeletonPlaceholder isStore styles={{ marginTop: 8 }} />);
    // The comparison is exact: the caller's marginTop is added, while the zero margin, white
    // ground and half width stay.
    expect(flat(screen.getByTestId('skeleton-placeholder'))).toEqual({
      margin: 0,
      backgroundColor: colors.white,
      width: '50%',
      marginTop: 8,
    });
  });

  it('HorizontalLine is a top border in border colour, caller style over it', () => {
    const { toJSON } = render(<HorizontalLine style={{ width: 250 }} />);
    expect(StyleSheet.flatten((toJSON() as { props: { style: object } }).props.style)).toEqual({
      borderTopWidth: 1,
      borderTopColor: colors.border,
      width: 250,
    });
  });

  it('Image asks for the picture from the cache and leaves the box empty without an address', () => {
    const { rerender, toJSON } = render(
      <Image source={{ uri: 'http://media/p.jpg' }} style={{ width: 10, height: 10 }} resizeMode="contain" />,
    );
    expect(toJSON()).toMatchObject({ type: 'Image', props: { resizeMode: 'contain' } });
    // The whole tree is searched as text, so the check holds wherever in the picture's props the
    // cache mode is carried.
    expect(JSON.stringify(toJSON())).toContain('force-cache');
    rerender(<Image source={{ uri: '' }} style={{ width: 10, height: 10 }} />);
    expect(toJSON()).toMatchObject({ type: 'View', props: { style: { width: 10, height: 10 } } });
  });
});

describe('components index', () => {
  it('yields each kit widget from its home module, read-only', () => {
    // toBe compares identity, so the index has to hand out the very same component and not a
    // wrapper around it.
    expect(components.Loader).toBe(Loader);
    expect(components.StarRating).toBe(StarRating);
    expect(components.LoginSignUpModal).toBe(LoginSignUpModal);
    expect(Object.getOwnPropertyDescriptor(components, 'Loader')?.set).toBeUndefined();
  });
});
