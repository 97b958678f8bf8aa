import { fireEvent, render, screen } from '@testing-library/react-native';

import { HyperLink } from './HyperLink';

describe('HyperLink', () => {
  it('runs onPress when the link is tapped', async () => {
    const onPress = jest.fn();
    await render(
      <HyperLink
        description="By continuing you accept our"
        hyperText="Terms of Service"
        descriptionAfterLink="."
        onPress={onPress}
      />,
    );

    await fireEvent.press(screen.getByRole('link', { name: 'Terms of Service' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'both sides',
      { description: 'Read the', descriptionAfterLink: 'first' },
      'Read the guide first',
    ],
    ['a side written with its own space', { description: 'Read the ' }, 'Read the guide'],
    ['punctuation after the link', { descriptionAfterLink: '.' }, 'guide.'],
    ['only the link', {}, 'guide'],
  ])('reads as one sentence with %s', async (_title, texts, sentence) => {
    await render(<HyperLink hyperText="guide" {...texts} />);
    expect(screen.getByText(sentence)).toBeOnTheScreen();
  });
});
