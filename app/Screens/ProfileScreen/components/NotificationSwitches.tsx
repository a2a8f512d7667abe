/*
 * Draws two labelled switches from props and holds no state of its own. A tap goes out through a
 * callback, and the owner has to pass a changed flag back in for the knob to stay in its new
 * position. Both switches share one private row, so their labels, colours and spacing cannot drift
 * apart.
 */
import { StyleSheet, Switch, Text, View } from 'react-native';
import { translate } from '@app/core/localisation';
import { Theme } from 'pellum-ui';

const { Colors, Fonts } = Theme;

export interface NotificationSwitchesProps {
  notificationEnable: boolean;
  uiSoundEnable: boolean;
  onNotificationChange: (value: boolean) => void;
  /**
   * Takes no value, unlike the notification callback: the position the switch reports is dropped,
   * so the owner has to work out the next state from the flag it holds.
   */
  onSoundChange: () => void;
}

function SwitchRow({
  title,
  value,
  testID,
  onChange,
}: {
  /**
   * An untranslated key: the row passes it through translate itself, so callers hand over the raw
   * string.
   */
  title: string;
  value: boolean;
  testID: string;
  onChange: (value: boolean) => void;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{translate(title)}</Text>
      <Switch
        testID={testID}
        value={value}
        onValueChange={onChange}
        trackColor={{ false: Colors.steel, true: Colors.tvGreen }}
      />
    </View>
  );
}

/** The two switches above the menu; each shows the stored flag and moves only when that changes. */
export function NotificationSwitches(props: NotificationSwitchesProps) {
  return (
    <View style={styles.block}>
      <SwitchRow
        title="Получать уведомления"
        testID="profile-notification-switch"
        value={props.notificationEnable}
        onChange={props.onNotificationChange}
      />
      <SwitchRow
        title="Звуки в тренировках"
        testID="profile-sound-switch"
        value={props.uiSoundEnable}
        onChange={props.onSoundChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: 'white', marginBottom: 10 },
  row: {
    height: 46,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.steel,
  },
  title: { fontSize: 16, color: Colors.tvText, fontFamily: Fonts.type.regular },
});
