import { fireEvent, render, screen } from '@testing-library/react-native';

import { linking } from '../../../Platform/linking';
import { NoteText } from './NoteText';

afterEach(() => jest.restoreAllMocks());

describe('NoteText', () => {
  it('shows the bold marker once for a note that opens with it', async () => {
    await render(<NoteText note="NOTE: Pixel 3 phones from some carriers have no eSIM." />);
    expect(screen.getAllByText('NOTE:')).toHaveLength(1);
    expect(screen.getByText(/^NOTE: Pixel 3 phones/)).toBeTruthy();
  });

  it('opens a link of the note with the system', async () => {
    const openURL = jest.spyOn(linking, 'openURL').mockResolvedValue();
    await render(<NoteText note="NOTE: check https://www.mi.com/global/support/" />);
    await fireEvent.press(screen.getByRole('link', { name: 'https://www.mi.com/global/support/' }));
    expect(openURL).toHaveBeenCalledWith('https://www.mi.com/global/support/');
  });

  it('only warns on the console when the link cannot be opened', async () => {
    const failure = new Error('no browser');
    jest.spyOn(linking, 'openURL').mockRejectedValue(failure);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await render(<NoteText note="See https://a.example" />);
    await fireEvent.press(screen.getByRole('link', { name: 'https://a.example' }));
    expect(warn).toHaveBeenCalledWith('Failed to open URL: ', failure);
  });
});
