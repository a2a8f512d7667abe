import { Component } from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { os } from '@platform/os';
import { translate } from '@app/core/localisation';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Metrics } from '../../theme/Metrics';
import { Button } from '../Button';
import { SmallAvatar, type SizedAvatarProps } from '../Avatar';
import { blinkOpacity, startBlinkTimeline } from './blink';

export interface BalanceItemProps {
  label: string;
  value?: number;
}

export class BalanceItem extends Component<BalanceItemProps> {
  /** Shared by every balance: low ones blink together. */
  static opacity = blinkOpacity;
  static blinkStyle = { opacity: blinkOpacity };

  render() {
    const value = this.props.value || 0;
    return (
      <Animated.View testID="balance-item" style={[styles.balance, value < 3 && BalanceItem.blinkStyle]}>
        <View style={styles.labelBox}>
          <Text style={styles.label}>{this.props.label}</Text>
        </View>
        <Text style={styles.value}>{value}</Text>
      </Animated.View>
    );
  }
}

export interface ScheduleHeaderProps {
  balanceRU?: number;
  balanceEN?: number;
  onReplenishPress?: () => void;
  onOpenProfilePress?: () => void;
  avatar?: SizedAvatarProps;
  hideBalance?: boolean;
}

export class ScheduleHeader extends Component<ScheduleHeaderProps> {
  componentDidMount() {
    startBlinkTimeline();
  }

  render() {
    const { balanceRU, balanceEN, onReplenishPress, onOpenProfilePress, avatar, hideBalance } = this.props;
    return (
      <View style={styles.bar}>
        {hideBalance ? (
          <Text style={styles.title}>{translate('Твой курс')}</Text>
        ) : (
          <View style={styles.balances}>
            <Text style={styles.word}>БАЛАНС</Text>
            <BalanceItem label="Local" value={balanceRU} />
            <BalanceItem label="Native" value={balanceEN} />
            {os.isAndroid ? (
              <Button size="t" round color="white" textColor="tvGreen" style={styles.topUp} onPress={onReplenishPress}>
                {translate('пополнить').toUpperCase()}
              </Button>
            ) : null}
          </View>
        )}
        <TouchableOpacity testID="profile-avatar" style={styles.avatar} onPress={onOpenProfilePress}>
          <SmallAvatar {...(avatar ?? {})} />
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: 44,
    marginTop: Metrics.navBarPadding + 20,
    backgroundColor: Colors.tvGreen,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
  },
  title: { position: 'absolute', left: 0, right: 0, textAlign: 'center', color: 'white', fontSize: 17, fontFamily: Fonts.type.semi },
  balances: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  word: { color: 'white', fontSize: 12, fontFamily: Fonts.type.bold, marginRight: 10 },
  balance: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  labelBox: { backgroundColor: 'rgba(0,0,0,0.15)', borderRadius: 3, paddingHorizontal: 4, paddingVertical: 1, marginRight: 5 },
  label: { color: 'white', fontSize: 10, fontFamily: Fonts.type.bold },
  value: { color: 'white', fontSize: 16, fontFamily: Fonts.type.bold },
  topUp: { paddingHorizontal: 10 },
  avatar: { position: 'absolute', right: 10 },
});
