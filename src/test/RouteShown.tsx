import { Text } from 'react-native';

/** Test stand-in for a route a screen opens: shows the route's name and its parameters. */
export default function RouteShown({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`shown-${route.name}`}>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}
