/*
 * Renders small pieces of markup through `HtmlDescription` and checks which texts appear, which
 * links open and where long texts are cut. The library's image measuring and the system's link
 * opening are spied on, so the cases need neither a network nor a browser.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, Linking } from 'react-native';

import { HtmlDescription } from '../htmlDescription';

const MARKUP = `
  <style>p { color: red }</style>
  <p>Soft &amp; light &ndash; &quot;lawn&quot;&nbsp;suit</p>
  <script>document.title = 'hacked'</script>
  <ul><li>Cotton</li><li>Gentle wash</li></ul>
  <a href="javascript:alert(1)">Bad link</a> <a href="https://tavuno.pk/care">Care guide</a>
`;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(100, 100));
});
afterEach(() => jest.restoreAllMocks());

describe('HTML description', () => {
  it('draws text, entities and list items in the given colour, never a script or style block', () => {
    render(<HtmlDescription html={MARKUP} contentWidth={300} color="#242424" longestText={5000} />);
    // `getByText` throws when nothing matches, so these bare calls are checks in themselves.
    screen.getByText('Soft & light – "lawn"\u00a0suit');
    screen.getByText('Cotton');
    screen.getByText('Gentle wash');
    expect(screen.queryByText(/hacked|color: red/)).toBeNull();
    expect(screen.getByText('Cotton')).toHaveStyle({ color: '#242424' });
  });

  it.each([
    ['a web address', 'Care guide', 'https://tavuno.pk/care'],
    ['a script address', 'Bad link', null],
  ])('opens %s only if it is one', (_case, label, opened) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<HtmlDescription html={MARKUP} contentWidth={300} color="#242424" longestText={5000} />);
    fireEvent.press(screen.getByText(label));
    // A null address means the link is drawn and can be pressed, but the press must not reach
    // `openURL`.
    if (opened) expect(open).toHaveBeenCalledWith(opened);
    else expect(open).not.toHaveBeenCalled();
  });

  it('cuts each text of the markup before it is laid out, and keeps the texts after it', () => {
    // `1 << 20` is 1,048,576 characters, of which 40 may remain. The limit counts for each text
    // separately: "Gentle wash" still appears whole although the paragraph before it has used its
    // 40.
    const long = 'm'.repeat(1 << 20);
    render(
      <HtmlDescription html={`<p>${long}</p><p>Gentle wash</p>`} contentWidth={300} color="#242424" longestText={40} />,
    );
    expect(screen.getByText('m'.repeat(40))).toBeTruthy();
    expect(screen.getByText('Gentle wash')).toBeTruthy();
  });
});
