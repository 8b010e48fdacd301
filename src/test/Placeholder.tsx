/*
 * Renders a route's name, its parameters as JSON when it has some, and a Back button while there
 * is a screen to return to. The testID carries the route name, so a test can tell which route
 * opened.
 */
import type { NavigableRoute, ScreenProps } from '@/app/routeParams';
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '@/components/common/Pressable';

type Props = ScreenProps<NavigableRoute> & {
  navigation?: { canGoBack(): boolean; goBack(): void };
};

/** Test stand-in for the routes a screen under test opens: shows the route's name and parameters. */
export default function Placeholder({ route, navigation }: Props) {
  // Without a navigation prop this falls to false, so the button is left out.
  const canGoBack = navigation?.canGoBack() ?? false;
  // JSON.stringify drops function properties, so the replacer writes a marker instead: { id: 3,
  // onDone: fn } shows as {"id":3,"onDone":"[callback]"}.
  return (
    <View style={styles.screen} testID={`placeholder-${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
      {route.params ? (
        <Text style={styles.params} numberOfLines={4}>
          {JSON.stringify(route.params, (_k, v: unknown) => (typeof v === 'function' ? '[callback]' : v))}
        </Text>
      ) : null}
      {canGoBack ? (
        <Pressable accessibilityRole="button" style={styles.back} onPress={() => navigation?.goBack()}>
          <Text style={styles.backText}>Back</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#f2f8f8' },
  name: { fontSize: 20, fontWeight: '700', color: '#00796B' },
  params: { marginTop: 8, fontSize: 12, color: '#4F4F4F', textAlign: 'center' },
  back: { marginTop: 24, paddingHorizontal: 24, paddingVertical: 10, borderRadius: 4, backgroundColor: '#009688' },
  backText: { color: '#fff', fontWeight: '700' },
});
