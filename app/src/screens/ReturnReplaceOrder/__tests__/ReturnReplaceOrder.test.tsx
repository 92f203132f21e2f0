/*
 * Runs the return and replace screen inside the whole app, with the HTTP client, photo picker and
 * flash messages replaced, and checks the form parts that are sent and what stays on the screen
 * afterwards. Each test sets its reply for the POST, calls open to reach the loaded order, chooses
 * Refund or Replace, fills in the form and saves. The mocked client's history is the record of
 * what was sent; the picker and the message mock are shared between tests and are reset before
 * each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { StyleSheet } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { navigationRef } from '../../../navigation/navigationService';
import picker from '../../../platform/fakes/imagePicker';
import { apiClient } from '../../../services/clients';
import { renderAppWithTabs, waitForIdle } from '../../../test-utils/renderApp';

// Only showMessage is replaced; the rest of the module stays real because the app is rendered with
// it. Jest moves this call above the imports, so the screen and this test get the same mock.
jest.mock('react-native-flash-message', () => ({
  ...jest.requireActual('react-native-flash-message'),
  showMessage: jest.fn(),
}));

const user = { _id: 'u-1', email: 'a@b.pk', phone: '923001112233' };
/**
 * The lines differ in every field, so a part taken from the wrong line is noticed. The first has
 * an ordered qty of 2, which keeps it apart from a picked quantity of 1.
 */
const lines = [
  {
    pid: 'p-1',
    name: 'Lawn Suit',
    qty: 2,
    price: 4990,
    size: 'M',
    sku: 'LS-1',
    variant_sku: 'LS-1-M',
    img: { small: 'lawn.png', medium: 'lawn-m.png' },
  },
  {
    pid: 'p-2',
    name: 'Kurta',
    qty: 1,
    price: 2790,
    size: 'L',
    sku: 'KU-2',
    variant_sku: 'KU-2-L',
    img: { small: 'kurta.png', medium: 'kurta-m.png' },
  },
];
/**
 * The id and the order number differ on purpose: the order is loaded by o-7, but the form has to
 * carry TV-7.
 */
const order = { _id: 'o-7', orderNo: 'TV-7', status: 'Delivered', items: lines };

let http: MockAdapter;
beforeEach(() => {
  http = new MockAdapter(apiClient);
  http.onGet('/settings').reply(200, [{}]);
  http.onGet('/user_notifications').reply(200, {});
  http.onGet(/\/wallet\//).reply(200, {});
  http.onGet('/orders/my/o-7').reply(200, order);
  // Tests read the last recorded message, so one left over from an earlier test could make them
  // pass.
  (showMessage as jest.Mock).mockClear();
  picker.reset();
});
// The adapter is put on the client the app itself uses, so it has to be taken off again before the
// next test adds its own.
afterEach(() => http.restore());

async function open() {
  await renderAppWithTabs({ slices: { user: { user: user as never, token: 't' } } });
  await act(async () => navigationRef.navigate('ReturnReplaceOrder', { id: 'o-7' }));
  // The two options are drawn only once the order has loaded, so finding "Replace" means that
  // lines can be picked.
  await screen.findByText('Replace');
}

/**
 * Gives one list per request, each holding name and value pairs in the order they were appended.
 * Comparing the outer list therefore also checks how many requests went out.
 */
const sentParts = () =>
  http.history.post
    .filter((request) => request.url === '/orders/rma/createRMA')
    .map((request) => Array.from((request.data as FormData).entries()));

/**
 * Opens the drop-down and then looks inside its own list only, because a short text such as "1"
 * may also stand elsewhere on the screen.
 */
const choose = (testID: string, value: string) => {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(within(screen.getByTestId(`${testID}-list`)).getByText(value));
};

const save = async () => {
  await act(async () => fireEvent.press(screen.getByText('Save')));
};

describe('return or replace request', () => {
  it('sends the chosen line, quantity and reason as the form parts in order, then shows the reply', async () => {
    http.onPost('/orders/rma/createRMA').reply(200, { response: 'Your refund request has been received.' });
    await open();
    fireEvent.press(screen.getByText('Refund'));
    expect(screen.getByText('Select Product(s) to refund')).toBeTruthy();
    // Nothing has been pressed in the list yet: the first line is selected by default.
    expect(within(screen.getByTestId('return-line-0')).getByTestId('line-checked')).toBeTruthy();
    // The reason is offered only after a quantity has been picked.
    expect(screen.queryByTestId('return-reason')).toBeNull();

    fireEvent.press(screen.getByText('Kurta'));
    choose('return-qty', '1');
    choose('return-reason', 'Wrong Size Delivered');
    fireEvent.changeText(screen.getByTestId('return-comment'), 'Too small');
    await save();

    // One inner list means that exactly one request was sent. The parts are compared as an ordered
    // list, so moving an append in the form builder fails here.
    expect(sentParts()).toEqual([
      [
        ['return_type', 'refund'],
        ['comment', 'Too small'],
        ['order_id', 'TV-7'],
        ['items[0][name]', 'Kurta'],
        ['items[0][price]', '2790'],
        ['items[0][quantity]', '1'],
        ['items[0][qty]', '1'],
        ['items[0][sku]', 'KU-2'],
        ['items[0][variant]', 'KU-2-L'],
        ['items[0][reason]', 'Wrong Size Delivered'],
        ['items[0][selected]', 'true'],
        ['items[0][img]', 'kurta.png'],
        ['items[0][size]', 'L'],
      ],
    ]);
    expect(
      within(await screen.findByTestId('return-result')).getByText('Your refund request has been received.'),
    ).toBeTruthy();
    // The reply takes the place of the form, so the request cannot be saved a second time from
    // here.
    expect(screen.queryByText('Save')).toBeNull();
  });

  it('sends what was not chosen as the text null', async () => {
    http.onPost('/orders/rma/createRMA').reply(200, { response: 'Received' });
    await open();
    fireEvent.press(screen.getByText('Replace'));
    await save();
    // Saved without touching the form, so the default first line is sent. FormData turns null into
    // the text "null"; qty is 2 because it comes from the order line and not from the drop-down.
    const [parts] = sentParts();
    expect(Object.fromEntries(parts)).toMatchObject({
      return_type: 'replace',
      comment: '',
      'items[0][name]': 'Lawn Suit',
      'items[0][qty]': '2',
      'items[0][quantity]': 'null',
      'items[0][reason]': 'null',
    });
  });

  it('keeps the filled form after a failed request and says so', async () => {
    // The first POST fails and the second succeeds, so the same form can be saved twice in one
    // test.
    http
      .onPost('/orders/rma/createRMA')
      .replyOnce(500, '<html>502 Bad Gateway</html>')
      .onPost('/orders/rma/createRMA')
      .reply(200, { response: 'Received' });
    await open();
    fireEvent.press(screen.getByText('Replace'));
    choose('return-qty', '1');
    fireEvent.changeText(screen.getByTestId('return-comment'), 'Torn seam');
    await save();
    // The HTML body of the failed reply must not reach the user; the screen's own sentence is
    // shown in its place.
    await waitFor(() =>
      expect((showMessage as jest.Mock).mock.calls.at(-1)?.[0]).toMatchObject({
        type: 'danger',
        message: 'Your request could not be sent, please try again',
      }),
    );
    expect(screen.queryByTestId('return-result')).toBeNull();
    expect(screen.getByTestId('return-comment').props.value).toBe('Torn seam');
    // The second save goes out only if the block against double sending was lifted after the
    // failure.
    await save();
    await screen.findByTestId('return-result');
    // Both requests carry the picked 1, so the failure did not clear the quantity.
    expect(sentParts().map((parts) => Object.fromEntries(parts)['items[0][quantity]'])).toEqual(['1', '1']);
  });

  // Both replies have status 200 but no text to show. That counts neither as a result nor as a
  // failure, so the form has to stay.
  it.each([
    ['an empty text', ''],
    ['no body', undefined],
  ])('leaves the form as it was after a reply of %s', async (_, body) => {
    http.onPost('/orders/rma/createRMA').reply(200, body);
    await open();
    fireEvent.press(screen.getByText('Refund'));
    fireEvent.changeText(screen.getByTestId('return-comment'), 'Colour ran');
    await save();
    await waitForIdle();
    expect(sentParts()).toHaveLength(1);
    // The loader must be gone as well, or the screen would stay covered although the request has
    // ended.
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.queryByTestId('return-result')).toBeNull();
    expect(screen.getByText('Save')).toBeTruthy();
    expect(screen.getByTestId('return-comment').props.value).toBe('Colour ran');
  });

  it('closes the photo menu 200 ms after a photo is picked', async () => {
    picker.answers.gallery.push({ uri: 'file:///photo.jpg', type: 'image/jpeg' });
    await open();
    fireEvent.press(screen.getByText('Refund'));
    fireEvent.press(screen.getByTestId('return-add-photo'));
    // Switched on only now, because opening the screen waits in real time, but before the pick, so
    // that the timer that closes the menu is a fake one.
    jest.useFakeTimers();
    try {
      await act(async () => fireEvent.press(screen.getByText('Open Gallery')));
      expect(screen.getByTestId('return-photo')).toBeTruthy();
      // At 199 ms the menu is still there, and one more millisecond closes it. This pins the delay
      // to exactly 200.
      act(() => jest.advanceTimersByTime(199));
      expect(screen.getByTestId('return-photo-menu')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('return-photo-menu')).toBeNull();
    } finally {
      // Done in finally so that a failed check does not leave later tests waiting on a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  it('keeps comment, photo, line, quantity and reason when the option changes', async () => {
    http.onPost('/orders/rma/createRMA').reply(200, { response: 'Received' });
    // The picker hands out its answers in order: null first, for a pick that brought no photo,
    // then a real one.
    picker.answers.gallery.push(null, { uri: 'file:///photo.jpg', type: 'image/jpeg' });
    await open();
    fireEvent.press(screen.getByText('Replace'));
    fireEvent.press(screen.getByText('Kurta'));
    choose('return-qty', '1');
    choose('return-reason', 'Other');
    fireEvent.changeText(screen.getByTestId('return-comment'), 'Keep me');
    fireEvent.press(screen.getByTestId('return-add-photo'));
    await act(async () => fireEvent.press(screen.getByText('Open Gallery')));
    // After the null answer the menu stays open, so the gallery can be tried again straight away.
    expect(screen.getByTestId('return-photo-menu')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Open Gallery')));
    expect(screen.getByTestId('return-photo').props.source).toMatchObject({ uri: 'file:///photo.jpg' });
    // Real timers run here, so the wait covers the short delay before the menu closes.
    await waitFor(() => expect(screen.queryByTestId('return-photo-menu')).toBeNull());

    // Going back to the options removes the form from the screen. What was filled in survives
    // because the screen holds it, not the form's parts.
    fireEvent.press(screen.getByText('Change Request Option'));
    fireEvent.press(screen.getByText('Refund'));
    expect(screen.getByTestId('return-comment').props.value).toBe('Keep me');
    expect(screen.getByTestId('return-photo')).toBeTruthy();
    await save();
    expect(Object.fromEntries(sentParts()[0])).toMatchObject({
      return_type: 'refund',
      comment: 'Keep me',
      'items[0][name]': 'Kurta',
      'items[0][quantity]': '1',
      'items[0][reason]': 'Other',
    });
    expect(picker.calls.map((call) => call.method)).toEqual(['pickFromGallery', 'pickFromGallery']);
  });

  it('shows the placeholders on a line chosen again, while the quantity and reason stay those last picked', async () => {
    http.onPost('/orders/rma/createRMA').reply(200, { response: 'Received' });
    await open();
    fireEvent.press(screen.getByText('Refund'));
    choose('return-qty', '1');
    choose('return-reason', 'Wrong Size Delivered');
    fireEvent.press(screen.getByText('Kurta'));
    // The reason can be picked on Kurta without picking a quantity there, because the 1 from Lawn
    // Suit still counts for the request.
    choose('return-reason', 'Other');
    fireEvent.press(screen.getByText('Lawn Suit'));
    expect(within(screen.getByTestId('return-line-0')).getByText('Select Qty')).toBeTruthy();
    expect(within(screen.getByTestId('return-line-0')).getByText('Select Reason')).toBeTruthy();
    expect(screen.queryByText('Wrong Size Delivered')).toBeNull();
    // Lawn Suit shows placeholders by now, yet 1 and "Other" are sent: the quantity from the first
    // visit and the reason last picked on Kurta.
    await save();
    expect(Object.fromEntries(sentParts()[0])).toMatchObject({
      'items[0][name]': 'Lawn Suit',
      'items[0][quantity]': '1',
      'items[0][reason]': 'Other',
    });
  });

  it('takes a cropped camera photo, and says so when the picker fails', async () => {
    // The first launch takes the error and the second the photo, so the test also shows that the
    // menu can still be used after a failure.
    picker.answers.camera.push(new Error('Camera permission was refused'), {
      uri: 'file:///shot.jpg',
      type: 'image/jpeg',
    });
    await open();
    fireEvent.press(screen.getByText('Refund'));
    fireEvent.press(screen.getByTestId('return-add-photo'));
    await act(async () => fireEvent.press(screen.getByText('Launch Camera')));
    expect((showMessage as jest.Mock).mock.calls.at(-1)?.[0]).toMatchObject({
      type: 'danger',
      message: 'Camera permission was refused',
    });
    await act(async () => fireEvent.press(screen.getByText('Launch Camera')));
    expect(screen.getByTestId('return-photo').props.source).toMatchObject({ uri: 'file:///shot.jpg' });
    // Both launches have to ask for cropping, the one that failed included.
    expect(picker.calls).toEqual([
      { method: 'takePhoto', args: [{ cropping: true }] },
      { method: 'takePhoto', args: [{ cropping: true }] },
    ]);
  });

  it('draws the comment box yellow while it has the focus', async () => {
    await open();
    fireEvent.press(screen.getByText('Refund'));
    // A function, so the style is read again after the focus event; a stored value would still be
    // the old colour.
    const box = () => StyleSheet.flatten(screen.getByTestId('return-comment').props.style).borderColor;
    expect(box()).toBe('#e4e4e4');
    fireEvent(screen.getByTestId('return-comment'), 'focus');
    expect(box()).toBe('#FFB300');
  });
});
