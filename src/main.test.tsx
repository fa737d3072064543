/*
 * Mounts the root and expects one exact text in it.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { App } from './main';

it('renders the placeholder screen', () => {
  render(<App />);
  expect(screen.getByText('Quorvel')).toBeTruthy();
});
