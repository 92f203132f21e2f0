/*
 * Tests the review components through what they render and what they send. Requests from apiClient
 * are answered by a mock adapter, the picker is a fake with queued answers, and timers are faked
 * so that delayed closes can be stepped through. The first group covers the upload form and its
 * photo parts, the second the popup that can follow an upload, the third the display components.
 * Setup and teardown around each test rebuild the adapter, the upload spy and the picker queue, so
 * no answers carry over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React, { createRef } from 'react';
import { Linking, StyleSheet } from 'react-native';

import { config } from '../../../config';
import picker from '../../../platform/fakes/imagePicker';
import { apiService } from '../../../services';
import { apiClient } from '../../../services/clients';
import { expectLogged } from '../../../test-utils/logged';
import { shownTexts } from '../../product/__tests__/harness';
import { AddReviewModal, type AddReviewModalHandle } from '../AddReviewModal';
import { MyReviewModal, type MyReviewModalHandle } from '../MyReviewModal';
import { Review } from '../Review';
import { ReviewCustomRow } from '../ReviewCustomRow';
import { buildReviewForm, photoFileName } from '../reviewForm';
import { ReviewListModal } from '../ReviewListModal';

/**
 * React Native's form keeps its entries in _parts as [name, value] pairs in the order they were
 * appended, which lets the tests check order as well as content.
 */
type Parts = [string, unknown][];
// The form as handed to the client (axios keeps a device form as it is).
const sentForms = () => upload.mock.calls.map(([form]) => (form as unknown as { _parts: Parts })._parts);
/**
 * Merges a style array into one object, so that a single property can be read whichever entry set
 * it.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as object) as Record<string, unknown>;

// Device builds send file parts as {uri, type, name} records through React Native's own form.
const nodeFormData = global.FormData;
beforeAll(() => {
  global.FormData = require('react-native/Libraries/Network/FormData').default;
});
// Puts Node's form back once all tests in the file have run.
afterAll(() => {
  global.FormData = nodeFormData;
});

let api: MockAdapter;
/**
 * Spied without a replacement, so the real upload still runs and reaches the adapter; the spy only
 * records the form it was given.
 */
let upload: jest.SpiedFunction<typeof apiService.AddReviewToProduct>;
beforeEach(() => {
  // Comes before any render, so that timers started by the components are fake ones that the tests
  // can advance.
  jest.useFakeTimers();
  api = new MockAdapter(apiClient);
  upload = jest.spyOn(apiService, 'AddReviewToProduct');
  picker.reset();
});
afterEach(() => {
  // Let banners and delayed closes run out while the screen is still mounted.
  act(() => jest.runOnlyPendingTimers());
  // Must follow the run of pending timers above, which works only while the fake ones are
  // installed.
  jest.useRealTimers();
  api.restore();
  upload.mockRestore();
});

/**
 * Renders the form and opens it as a parent would. The props are spread last, so a test can
 * override any default, such as adding onClose.
 */
function openForm(props: Partial<React.ComponentProps<typeof AddReviewModal>> = {}) {
  const form = createRef<AddReviewModalHandle>();
  render(
    <AddReviewModal
      ref={form}
      productId="p-1001"
      productName="Printed Lawn 3 Piece Suit"
      image="https://cdn.test/p.png"
      size="M"
      onPress={() => form.current?._addReviewToProduct()}
      {...props}
    />,
  );
  // The handle exists only after the render, and the form stays hidden until this call.
  act(() => form.current?._onReviewModalShow());
  return form;
}

/**
 * The async act lets the upload's promises settle, so assertions after it see the finished state.
 */
const submit = async () => {
  await act(async () => fireEvent.press(screen.getByText('Submit')));
};

describe('AddReviewModal upload', () => {
  it('an untouched form sends rating 5, an empty message and no photo, as multipart', async () => {
    api.onPost('/reviews').reply(200, { _id: 'r-11' });
    const form = openForm();
    expect(screen.getByText('Size: M')).toBeTruthy();
    await submit();
    const [sent] = api.history.post;
    expect(sent.url).toBe('/reviews');
    expect(sent.headers?.['Content-Type']).toBe('multipart/form-data');
    // An exact match, so it also proves that no photos part is sent. The rating is the string '5'
    // because buildReviewForm converts the number.
    expect(sentForms()[0]).toEqual([
      ['pid', 'p-1001'],
      ['message', ''],
      ['rating', '5'],
    ]);
    expect(shownTexts()).toContain('Review added successfully!');
    // A reply without a rating opens no rate-app popup.
    expect(screen.queryByTestId('rate-app')).toBeNull();
    expect(form.current?.isSuccess).toBe(true);
  });

  it('sends only the camera photo taken after a gallery pick, with the chosen stars and comment', async () => {
    api.onPost('/reviews').reply(200, { _id: 'r-12', rating: 3 });
    // Each picker method has its own queue, from which the two presses further down take their
    // answers.
    picker.answers.gallery.push({ uri: 'file:///cache/gallery/first.jpg', type: 'image/jpeg' });
    picker.answers.camera.push({ uri: 'file:///cache/camera/IMG_2.png', type: 'image/png' });
    openForm();
    // The pattern finds stars in whatever state they are; all five being full is the untouched
    // rating of 5.
    const stars = screen.getAllByTestId(/^star-/);
    expect(stars.map((star) => [star.props.testID, flat(star).marginLeft, flat(star).marginRight])).toEqual(
      Array.from({ length: 5 }, () => ['star-full', 3, 3]),
    );
    // Index 2 is the third star, so the rating becomes 3.
    fireEvent.press(stars[2]);
    fireEvent.changeText(screen.getByTestId('review-comment'), 'Lovely print');
    fireEvent.press(screen.getByTestId('add-photo'));
    await act(async () => fireEvent.press(screen.getByText('Open Gallery')));
    await act(async () => fireEvent.press(screen.getByText('Launch Camera')));
    // Both pickers were called, gallery first, and only the camera is asked to crop.
    expect(picker.calls).toEqual([
      { method: 'pickFromGallery', args: [] },
      { method: 'takePhoto', args: [{ cropping: true }] },
    ]);
    expect(screen.getByTestId('review-photo').props.source).toMatchObject({ uri: 'file:///cache/camera/IMG_2.png' });
    // The choice closes after a delay, not at once; 200 ms is enough for it to be gone.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('photo-choice')).toBeNull();

    await submit();
    // The gallery photo was replaced, not added to. The name IMG_2.png is cut from the address
    // after its last slash.
    expect(sentForms()[0]).toEqual([
      ['photos', { uri: 'file:///cache/camera/IMG_2.png', type: 'image/png', name: 'IMG_2.png' }],
      ['pid', 'p-1001'],
      ['message', 'Lovely print'],
      ['rating', '3'],
    ]);
    expect(screen.getByTestId('rate-app')).toBeTruthy();
  });

  it('a cancelled or failed pick changes nothing and leaves the choice open', async () => {
    // A null answer stands for a cancelled pick, and the queued Error below for one that fails.
    picker.answers.gallery.push(null);
    picker.answers.camera.push(new Error('camera busy'));
    openForm();
    fireEvent.press(screen.getByTestId('add-photo'));
    await act(async () => fireEvent.press(screen.getByText('Open Gallery')));
    await act(async () => fireEvent.press(screen.getByText('Launch Camera')));
    // Longer than the 200 ms in which a successful pick closes the choice, so finding it still
    // open is not a matter of timing.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('photo-choice')).toBeTruthy();
    expect(screen.queryByTestId('review-photo')).toBeNull();
  });

  it('a failed upload shows its message and keeps the fields; sending again works', async () => {
    // The first POST gets the 500 and later ones fall through to the second handler, which replies
    // 200.
    api.onPost('/reviews').replyOnce(500).onPost('/reviews').reply(200, { rating: 5 });
    const form = openForm();
    fireEvent.changeText(screen.getByTestId('review-comment'), 'Second try');
    await submit();
    // This is axios's own error text for the status, shown to the user as it is.
    expect(shownTexts()).toContain('Request failed with status code 500');
    expect(form.current?.isSuccess).toBe(false);
    await submit();
    expect(api.history.post).toHaveLength(2);
    // Without a photo the parts are pid, message, rating, so index 1 is the message. Both sends
    // carry the same text, which shows that the failure did not clear the field.
    expect(sentForms().map((parts) => parts[1])).toEqual([
      ['message', 'Second try'],
      ['message', 'Second try'],
    ]);
    expect(form.current?.isSuccess).toBe(true);
  });

  it('the close icon calls onClose when given, else hides the form', () => {
    const onClose = jest.fn();
    openForm({ onClose });
    fireEvent.press(screen.getByTestId('add-review-close'));
    expect(onClose).toHaveBeenCalled();
    // With onClose given, hiding is up to the owner; the mock does nothing, so the form is still
    // there.
    expect(screen.getByTestId('add-review')).toBeTruthy();
    // Removes the first form, so that the queries below can only find the second.
    screen.unmount();
    openForm();
    fireEvent.press(screen.getByTestId('add-review-close'));
    expect(screen.queryByTestId('add-review')).toBeNull();
  });

  it('a browser pick goes out as the picked file under its name', async () => {
    // The checks below read the form with get and keys, so this test runs on Node's own form
    // instead of React Native's.
    global.FormData = nodeFormData;
    try {
      const file = new Blob(['png bytes'], { type: 'image/png' });
      const form = buildReviewForm({
        productId: 'p-1',
        message: '',
        rating: 4,
        photo: { uri: 'blob:http://shop.test/5f1c', type: 'image/png', file },
      });
      const photo = form.get('photos') as File;
      // The name is what follows the last slash of the blob address: 5f1c, without an extension.
      // The type and bytes come from the picked file itself.
      expect([photo.name, photo.type, await photo.text()]).toEqual(['5f1c', 'image/png', 'png bytes']);
      expect([...form.keys()]).toEqual(['photos', 'pid', 'message', 'rating']);
    } finally {
      // Done in finally, so that a failed assertion can't leave Node's form in place for the tests
      // that follow.
      global.FormData = require('react-native/Libraries/Network/FormData').default;
    }
  });

  // The second case has no slash, so the whole address is the name.
  it.each([
    ['file:///a/b/c.jpg', 'c.jpg'],
    ['plainname.png', 'plainname.png'],
  ])('names the photo %s as %s', (uri, name) => {
    expect(photoFileName(uri)).toBe(name);
  });
});

describe('rate-app popup', () => {
  // The rating in the reply is what brings up the popup after a successful upload; the tests set
  // their Linking spies before calling this.
  async function openPopup() {
    api.onPost('/reviews').reply(200, { rating: 4 });
    openForm();
    await submit();
    expect(screen.getByTestId('rate-app')).toBeTruthy();
  }

  it('"Rate Now" asks first, opens the listing whatever the answer, then closes', async () => {
    // Answering false and still expecting openURL shows that the answer does not decide whether
    // the listing is opened.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openPopup();
    await act(async () => fireEvent.press(screen.getByText('Rate Now')));
    expect(canOpen).toHaveBeenCalledWith(config.appStoreUrl);
    expect(open).toHaveBeenCalledWith(config.appStoreUrl);
    expect(screen.queryByTestId('rate-app')).toBeNull();
  });

  it('stays open when the listing cannot be opened', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // The rejected open is logged and leaves the popup up, so it takes a press on the backdrop to
    // close it.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app to open it'));
    await openPopup();
    await act(async () => fireEvent.press(screen.getByText('Rate Now')));
    expect(screen.getByTestId('rate-app')).toBeTruthy();
    expectLogged('log', 'Store listing could not be opened:', 'No app to open it');
    fireEvent.press(screen.getByTestId('rate-app-backdrop'));
    expect(screen.queryByTestId('rate-app')).toBeNull();
  });
});

describe('review display', () => {
  // The total of 12 differs from the two results, so the tests can tell the header's count from
  // the number of rows. The second review has an empty name, message and picture list to exercise
  // the fallbacks.
  const page = {
    total: 12,
    results: [
      {
        _id: 'r-1',
        name: 'Hira S.',
        rating: 5,
        message: 'Soft fabric',
        images: ['/review-photo.png'],
        postedOn: '2 days ago',
      },
      { _id: 'r-2', name: '', rating: 4, message: '', images: [], postedOn: '1 week ago' },
    ],
  };

  // Averages are rounded to tenths and always printed with one decimal: 4.25 × 10 = 42.5 rounds to
  // 43, giving 4.3, and 3.96 goes through 39.6 to 40, giving 4.0. A missing average counts as 0.
  it.each([
    [4.25, '4.3'],
    [0, '0.0'],
    [undefined, '0.0'],
    [3.96, '4.0'],
  ])('average %s shows %s', async (avgRating, text) => {
    api.onGet('/reviews/product/p-1').reply(200, page);
    render(<ReviewListModal isVisible productId="p-1" avgRating={avgRating} />);
    // An empty async act gives the request time to resolve and the list time to render.
    await act(async () => {});
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('12 Verified Buyers')).toBeTruthy();
  });

  it('loads once while mounted, hidden or shown, and lists every review', async () => {
    api.onGet('/reviews/product/p-1').reply(200, page);
    // Mounted while hidden, so the single request checked below must come from the mount and not
    // from being shown.
    const { rerender } = render(<ReviewListModal isVisible={false} productId="p-1" avgRating={4} />);
    await act(async () => {});
    rerender(<ReviewListModal isVisible productId="p-1" avgRating={4} />);
    rerender(<ReviewListModal isVisible={false} productId="p-1" avgRating={4} />);
    rerender(<ReviewListModal isVisible productId="p-1" avgRating={4} />);
    expect(api.history.get.map((sent) => [sent.url, sent.params])).toEqual([['/reviews/product/p-1', undefined]]);
    expect(screen.getAllByTestId('review')).toHaveLength(2);
    // An empty name reads "User"; an empty message leaves the badge alone.
    expect(screen.getByText('User')).toBeTruthy();
  });

  it('keeps the list shown when the next product brings an empty reply', async () => {
    api.onGet('/reviews/product/p-1').reply(200, page);
    api.onGet('/reviews/product/p-2').reply(200, '');
    const { rerender } = render(<ReviewListModal isVisible productId="p-1" avgRating={4} />);
    await act(async () => {});
    rerender(<ReviewListModal isVisible productId="p-2" avgRating={4} />);
    await act(async () => {});
    // Both products were requested, so the rows still on screen are the first product's, kept
    // because the second reply brought no page.
    expect(api.history.get.map((sent) => sent.url)).toEqual(['/reviews/product/p-1', '/reviews/product/p-2']);
    expect(screen.getAllByTestId('review')).toHaveLength(2);
    expect(screen.getByText('12 Verified Buyers')).toBeTruthy();
  });

  it('a failed list shows 0 Verified Buyers and no rows', async () => {
    // Nothing was loaded earlier here, so there is no previous page to keep and the count falls
    // back to 0.
    api.onGet('/reviews/product/p-1').networkError();
    render(<ReviewListModal isVisible productId="p-1" avgRating={4} />);
    await act(async () => {});
    expect(screen.getByText('0 Verified Buyers')).toBeTruthy();
    expect(screen.queryAllByTestId('review')).toHaveLength(0);
  });

  it('a review picture is on the media host and opens full screen', () => {
    render(<Review name="Hira" rating={5} message="Soft" reviewImage="/review-photo.png" date="2 days ago" />);
    expect(flat(screen.getByText('2 days ago')).textTransform).toBe('capitalize');
    const thumbnail = screen.getByTestId('review-thumbnail');
    expect(thumbnail.children[0]).toBeTruthy();
    expect(screen.queryByTestId('picture-viewer')).toBeNull();
    // Before this press the viewer is in the tree with visible false, and the modal renders none
    // of its content.
    fireEvent.press(thumbnail);
    expect(screen.getByTestId('picture-viewer')).toBeTruthy();
    // The path alone was passed in, so finding it joined to the media host proves that Review
    // built the address.
    expect(JSON.stringify(screen.toJSON())).toContain(`${config.mediaHost}/review-photo.png`);
  });

  it('my review shows "You" and five stars when the review has none', () => {
    const view = createRef<MyReviewModalHandle>();
    render(
      <MyReviewModal
        ref={view}
        productName="Kurta"
        image="https://cdn.test/k.png"
        size="L"
        review={{ message: 'Nice' }}
      />,
    );
    expect(screen.queryByTestId('my-review')).toBeNull();
    act(() => view.current?._onMyReviewModalShow());
    // Texts in render order: product name and size, then badge, message and reviewer name. The 5
    // is the fallback rating, and no date text appears because the review has none.
    expect(shownTexts()).toEqual(['Kurta', 'Size: L', '5', 'Nice', 'You']);
  });

  // The "140%" case expects the width to stay as given: the row does not cap the value, the bar's
  // overflow hides the excess.
  it.each([
    ['40%', '40%'],
    ['', '0%'],
    ['140%', '140%'],
  ])('a rating row with progress "%s" fills %s of a clipping bar', (progress, width) => {
    render(<ReviewCustomRow rating="4" progress={progress} totalRating={7} />);
    expect(flat(screen.getByTestId('rating-fill')).width).toBe(width);
    expect(flat(screen.getByTestId('rating-bar'))).toMatchObject({ width: 80, height: 2, overflow: 'hidden' });
    expect(shownTexts()).toEqual(['4', '7']);
  });
});
