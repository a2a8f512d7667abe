/*
 * Draws the card shown while the class connection is down: a heading, numbered hints and a dismiss
 * button. Whether it is open and what dismissing does both come from the caller; nothing here
 * reconnects or keeps state.
 */
import { Text, View } from 'react-native';
import { Button } from 'pellum-ui/components/Button';
import { withPopup, type PopupProps } from 'pellum-ui/hoc';
import { translate } from '@app/core/localisation';
import { DotsLoader } from '@app/Screens/ChatScreen/components/DotsLoader';
import { popupCard } from './popupCard';

/**
 * Each entry is the key handed to translate and also the React key, so entries must stay distinct.
 * Their order gives the printed numbers.
 */
const hints = [
  'Выключить VPN, если включён',
  'Попробовать другую интернет сеть, если есть возможность',
  'Выгрузить приложение и зайти в него снова',
];

/**
 * The dots are mounted only while isOpen is true, so a card still rendered after closing carries
 * no running loader.
 */
function ConnectionLostCard({ isOpen, closeCb }: PopupProps) {
  return (
    <View style={popupCard.card}>
      {isOpen ? <DotsLoader isRelative /> : null}
      <Text style={popupCard.heading}>{translate('Соединение потеряно')}</Text>
      <Text style={popupCard.line}>{`${translate('Попытка восстановления')}...`}</Text>
      <Text style={[popupCard.line, { fontWeight: 'bold' }]}>{`${translate('Что можно сделать')}?`}</Text>
      {hints.map((hint, index) => (
        <Text key={hint} style={popupCard.line}>{`${index + 1}. ${translate(hint)}`}</Text>
      ))}
      <Text style={[popupCard.line, { fontWeight: '600' }]}>
        {`${translate('Мы будем рады, если ты сообщишь нам, какой из пунктов помог решить проблему')}.`}
      </Text>
      <Text style={[popupCard.line, { fontWeight: '600' }]}>{`${translate('Например, отправь данные своему куратору')}.`}</Text>
      <View style={{ alignSelf: 'stretch', marginTop: 10 }}>
        <Button size="m" color="tvGreen" onPress={closeCb}>
          {translate('отклонить').toUpperCase()}
        </Button>
      </View>
    </View>
  );
}

/**
 * Wrapped once at module level: wrapping inside ErrorPopup would make a new component type on each
 * render, and React would remount the card.
 */
const Card = withPopup(ConnectionLostCard);

/** The class socket dropped: what the student can try while it reconnects. */
export function ErrorPopup({ isOpen, closeCb }: { isOpen: boolean; closeCb: () => void }) {
  return <Card isOpen={isOpen} overlayBlock closeCb={closeCb} />;
}
