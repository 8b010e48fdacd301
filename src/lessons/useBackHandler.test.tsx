import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { installFake as installBackHandler, pressBackKey } from '@/platform/backHandler/fake';
import { renderWithApp } from '@/test/renderWithApp';
import { useBackHandler } from './useBackHandler';
import { settle } from '@/test/time';

describe('back key handlers', () => {
  it('a screen covered by another takes no back key, and takes it again once it is on top', async () => {
    const back = installBackHandler();
    let lowerTook = 0;
    function Lower({ navigation }: { navigation: { navigate: (name: string) => void } }) {
      useBackHandler(() => {
        lowerTook += 1;
        return true;
      });
      return (
        <Text testID="lower" onPress={() => navigation.navigate('Upper')}>
          lower
        </Text>
      );
    }
    function Upper({ navigation }: { navigation: { goBack: () => void } }) {
      return (
        <Text testID="upper" onPress={() => navigation.goBack()}>
          upper
        </Text>
      );
    }
    renderWithApp({ screen: Lower, otherRoutes: { Upper } });

    expect(pressBackKey(back)).toBe(true);
    expect(lowerTook).toBe(1);

    fireEvent.click(await screen.findByTestId('lower'));
    await screen.findByTestId('upper');
    // The key passes to the navigator, which steps back from the upper screen.
    expect(pressBackKey(back)).toBe(false);
    expect(lowerTook).toBe(1);

    fireEvent.click(screen.getByTestId('upper'));
    await settle();
    expect(pressBackKey(back)).toBe(true);
    expect(lowerTook).toBe(2);
  });
});
