import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

// The suite runs the device build; the browser's picture is taken by its own file name.
const { TilePicture } = jest.requireActual<typeof import('../TilePicture')>('../TilePicture.tsx');

describe('tile picture in the browser', () => {
  it("is its box's cover background, the address quoted whole, at the caller's size", () => {
    render(<TilePicture uri={'https://cdn.test/a"b\\c.png'} style={{ height: 300 }} testID="picture" />);
    expect(StyleSheet.flatten(screen.getByTestId('picture').props.style)).toEqual({
      overflow: 'hidden',
      backgroundSize: 'cover',
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
      height: 300,
      backgroundImage: 'url("https://cdn.test/a\\"b\\\\c.png")',
    });
  });
});
