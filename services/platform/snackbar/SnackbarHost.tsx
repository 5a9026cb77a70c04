import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { SnackbarOptions } from './index';
import { snackbarHost } from './snackbarHost';

/**
 * Stands in for the system snackbar: a bar at the bottom of the window that stays until it is dismissed.
 * Its sizes are the platform widget's own, so they do not follow the app's scale rule.
 */
export function SnackbarHost() {
  const [options, setOptions] = useState<SnackbarOptions | null>(null);

  useEffect(() => {
    const host = { show: (next: SnackbarOptions) => setOptions(next), dismiss: () => setOptions(null) };
    snackbarHost.current = host;
    return () => {
      if (snackbarHost.current === host) snackbarHost.current = null;
    };
  }, []);

  if (!options) return null;
  const onAction = () => {
    // The system snackbar goes away when its action is pressed.
    setOptions(null);
    options.onAction();
  };
  return (
    <View pointerEvents="box-none" style={styles.frame}>
      <View
        accessibilityLiveRegion="polite"
        role="alert"
        style={[styles.bar, { backgroundColor: options.backgroundColor }]}
        testID="snackbar"
      >
        <Text style={[styles.text, { color: options.textColor }]}>{options.text}</Text>
        <Pressable accessibilityRole="button" hitSlop={8} onPress={onAction} testID="snackbar_action">
          <Text style={[styles.action, { color: options.actionTextColor }]}>{options.actionText}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 8 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 4,
    elevation: 6,
  },
  text: { flex: 1, fontSize: 14, lineHeight: 20, marginRight: 12 },
  action: { fontSize: 14, fontWeight: '600', letterSpacing: 0.5 },
});
