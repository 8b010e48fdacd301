import { Text } from 'react-native';
import { Pressable } from '@/components/common/Pressable';

/** Test stand-in for a list: one row that opens `name` with `params`, to open a page, leave it and open it again. */
export function routeOpener(name: string, params: object) {
  return function RouteOpener({ navigation }: { navigation: { navigate: (name: string, params: object) => void } }) {
    return (
      <Pressable onPress={() => navigation.navigate(name, params)}>
        <Text>{`Open ${name}`}</Text>
      </Pressable>
    );
  };
}
