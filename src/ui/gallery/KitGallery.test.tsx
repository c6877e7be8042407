import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing';

import KitGallery from './KitGallery';

jest.mock('../loaders/logoPlayer', () => ({ LogoPlayer: () => null }));
jest.mock('../markdown/youtube', () => ({ YoutubePlayer: () => null }));
// The bottom-sheet component needs the real animation runtime; a closed stand-in is enough here.
jest.mock('react-native-actions-sheet', () => {
  const React = require('react');
  return { __esModule: true, default: React.forwardRef(function ClosedSheet() {
    return null;
  }) };
});

test('the gallery renders every section', () => {
  renderWithProviders(<KitGallery />);
  for (const title of ['StyledText', 'CButton', 'Containers', 'Inputs', 'Sheets', 'Avatars', 'Loaders', 'Media', 'Markdown']) {
    expect(screen.getByText(title)).toBeTruthy();
  }
});
