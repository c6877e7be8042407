import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { MorningIcon } from '@/foundation/dayPartIcons';

import { ArticleBody } from './lazyKit';

// The deferred pieces fetch their code on first draw; under test that fetch must work for every render, not just the first.
describe('deferred kit pieces', () => {
  test.each(['first', 'second'])('the %s render draws the markdown body and a day-part drawing', async () => {
    render(
      <View>
        <ArticleBody body="A calm day for **new starts**." />
        <View testID="icon-box">
          <MorningIcon width={12} />
        </View>
      </View>,
    );
    // The first fetch of the markdown library is slow on a cold cache.
    expect(await screen.findByText('new starts', {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.getByTestId('icon-box').children).toHaveLength(1);
  });
});
