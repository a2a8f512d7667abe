/*
 * Renders the newest open alert and sends presses back to the alert store. The store owns the
 * list: a press closes an alert there, the change notifies this component, and the next one down
 * is drawn. Presses pass the id of the alert drawn, so they cannot hit a newer one raised in the
 * meantime.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { lazyStyleSheet } from '@platform/styles';
import { dismissAlert, onAlertsChange, pressAlertButton, shownAlerts } from './alerts';

/**
 * Kept outside the component so its identity is stable; a new function on each render would make
 * React subscribe again each time.
 */
const subscribe = (notify: () => void) => {
  const subscription = onAlertsChange(notify);
  return () => subscription.remove();
};

/** Draws the top alert as a dialog over the app (the browser has no system dialog). */
export function AlertHost() {
  // React compares snapshots by identity, which works because shownAlerts returns the same array
  // until a change.
  const alerts = useSyncExternalStore(subscribe, shownAlerts);
  // With no alerts the index is -1, which gives undefined and draws nothing.
  const top = alerts[alerts.length - 1];
  if (!top) return null;
  return (
    <View style={styles.backdrop} testID="alert-host">
      <Pressable style={StyleSheet.absoluteFill} onPress={() => dismissAlert(top.id)} accessible={false} />
      <View style={styles.dialog} accessibilityRole="alert" testID="alert">
        <Text style={styles.title} testID="alert-title">
          {top.title}
        </Text>
        {top.message ? (
          <Text style={styles.message} testID="alert-message">
            {top.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {top.buttons.map((button, index) => (
            <Pressable
              key={index}
              accessibilityRole="button"
              testID={`alert-button-${index}`}
              onPress={() => pressAlertButton(index, top.id)}
              style={styles.button}
            >
              <Text
                style={[
                  styles.buttonText,
                  button.style === 'cancel' && styles.cancel,
                  button.style === 'destructive' && styles.destructive,
                ]}
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Later entries in a style array win, so the cancel and destructive colours replace the blue of
 * buttonText.
 */
const styles = lazyStyleSheet({
  backdrop: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  dialog: {
    width: '80%',
    maxWidth: 320,
    backgroundColor: '#fff',
    borderRadius: 4,
    padding: 24,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontWeight: '600', color: '#111', marginBottom: 12 },
  message: { fontSize: 15, color: '#444', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 14, fontWeight: '700', color: '#2681CB', textTransform: 'uppercase' },
  cancel: { color: '#595959' },
  destructive: { color: '#FF3030' },
});
