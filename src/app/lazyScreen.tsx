import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Colors } from '@/theme';
import type { ScreenLoader } from './screenLoaders';

function ScreenFallback() {
  return (
    <View style={styles.fallback}>
      <ActivityIndicator />
    </View>
  );
}

const cache = new WeakMap<ScreenLoader, ComponentType<object>>();

/** A screen whose code loads when it is first shown. */
export function lazyScreen(load: ScreenLoader): ComponentType<object> {
  const known = cache.get(load);
  if (known) return known;
  const Lazy = lazy(load);
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<ScreenFallback />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  cache.set(load, LazyScreen);
  return LazyScreen;
}

const styles = StyleSheet.create({
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.standardBackground },
});
