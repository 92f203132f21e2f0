import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Root } from '../Root';

describe('Root', () => {
  it('draws the app once the persisted slices are restored', async () => {
    render(<Root />);
    expect(await screen.findByTestId('main-screen')).toBeTruthy();
  });
});
