/*
 * Checks ProgressBar at the edges of its range: 101 and -1 must throw while it renders, and 0, 50
 * and 100 must give a fill view.
 */
import { screen } from '@testing-library/react-native';

import { recordConsoleLines } from '@testSupport/consoleLines';
import { renderWithProviders } from '@testSupport/renderWithProviders';

import { ProgressBar } from './ProgressBar';

describe('ProgressBar', () => {
  // A refusal throws to the caller; nothing of it reaches the console.
  recordConsoleLines('error');

  it.each([
    [101, 'progress should be less or equal to 100'],
    [-1, 'progress should be greater or equal to 0'],
  ])('refuses %p', (progress, message) => {
    // The render sits inside the arrow function because assertProgress throws during it; called
    // directly, it would end the test before toThrow could look.
    expect(() => renderWithProviders(<ProgressBar progress={progress} />)).toThrow(message);
  });

  it.each([0, 50, 100])('draws %p', (progress) => {
    renderWithProviders(<ProgressBar progress={progress} />);
    expect(screen.getByTestId('stage.progress-fill')).toBeTruthy();
  });
});
