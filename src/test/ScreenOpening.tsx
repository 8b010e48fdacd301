// Test-only: the screen below the one under test, a line of text that opens it when tapped.
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { useAppNavigation, type ParamsArgs } from '@/app/navigation';
import type { NavigableRoute } from '@/app/routeParams';

/** A screen showing `testID` as its text, which opens route `name` with its params on a tap. */
export function screenOpening<N extends NavigableRoute>(
  testID: string,
  name: N,
  ...params: ParamsArgs<N>
): ComponentType {
  return function Opening() {
    const navigation = useAppNavigation();
    return (
      <Text testID={testID} onPress={() => navigation.navigate(name, ...params)}>
        {testID}
      </Text>
    );
  };
}
