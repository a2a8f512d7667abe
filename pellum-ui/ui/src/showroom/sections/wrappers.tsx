/*
 * Exercises the keyboard, network-activity and popup wrappers, and ModalContainer, with visible
 * counters and states. Demo holds the popup's open flag and the press counts, while the network
 * sample goes through Redux: its buttons dispatch start and end requests. A Redux Provider must
 * therefore stand above Demo, or `useDispatch` throws.
 */
import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Button } from '../../components/Button/Button';
import { Keyboardspacer } from '../../components/Keyboardspacer/Keyboardspacer';
import { ModalContainer } from '../../components/ModalContainer/ModalContainer';
import { Row } from '../../components/Row/Row';
import { withKeyboardState, type KeyboardStateProps } from '../../hoc/withKeyboardState';
import { withNetworkActivity } from '../../hoc/withNetworkActivity';
import { withPopup, type PopupProps } from '../../hoc/withPopup';
import { endRequest, startRequest } from '../showroomStore';
import { Sample } from '../Sample';
import type { ShowroomSection } from '../types';

/**
 * Prints both keyboard values as they arrive, so a missing one would read "undefined". This and
 * the two wrapped components below are created at module level: wrapping inside Demo would make a
 * new component type on each render, and React would remount it and lose its state.
 */
const KeyboardProbe = withKeyboardState(
  ({ keyboardVisible, keyboardHeight }: Partial<KeyboardStateProps>) => (
    <Text testID="showroom-keyboard-state">{`keyboardVisible ${keyboardVisible}, keyboardHeight ${keyboardHeight}`}</Text>
  ),
);

/**
 * Takes no props from Demo. Its request state is not passed down here, which is why the buttons
 * beside it dispatch to the store instead of setting local state.
 */
const ActivityScreen = withNetworkActivity(() => (
  <View style={{ height: 60, backgroundColor: '#4FC87B', justifyContent: 'center', padding: 8 }}>
    <Text style={{ color: 'white' }}>экран под полосой</Text>
  </View>
));

/**
 * The button calls the `closeCb` it receives as a prop and keeps no open flag itself; Demo's
 * callback sets `open` to false, and that closes the popup.
 */
const Notice = withPopup(({ closeCb }: PopupProps) => (
  <View style={{ padding: 16 }}>
    <Text style={{ marginBottom: 8 }}>Связь с уроком потеряна</Text>
    <Button size="s" onPress={closeCb} testID="showroom-popup-close">
      закрыть
    </Button>
  </View>
));

function Demo() {
  const dispatch = useDispatch();
  const [open, setOpen] = useState(false);
  // Counts presses on the button that lies under the popup. If a closed popup still caught
  // touches, this number would stop growing.
  const [pressesUnder, setPressesUnder] = useState(0);
  // Counts background taps and is shown in the sample's label, outside the modal's own content.
  const [modalTaps, setModalTaps] = useState(0);
  // Both request buttons must use the same name, here 'SHOWROOM_LIST', because the reducer ignores
  // an end whose name differs from the running request.
  return (
    <>
      <Sample label="withKeyboardState and Keyboardspacer (focus the field)">
        <TextInput placeholder="поле" style={{ borderWidth: 1, borderColor: '#CCCCCC', padding: 4 }} />
        <KeyboardProbe />
        <Keyboardspacer both style={{ backgroundColor: '#EFEFF4' }} />
      </Sample>
      <Sample label="withNetworkActivity">
        <ActivityScreen />
        <Row style={{ gap: 6 }}>
          <Button
            size="s"
            testID="showroom-request-start"
            onPress={() => dispatch(startRequest('SHOWROOM_LIST'))}
          >
            request
          </Button>
          <Button
            size="s"
            testID="showroom-request-end"
            onPress={() => dispatch(endRequest('SHOWROOM_LIST'))}
          >
            done
          </Button>
        </Row>
      </Sample>
      <Sample label="withPopup (closed, it lets presses through)" style={{ height: 160, overflow: 'hidden' }}>
        <Button size="s" testID="showroom-popup-open" onPress={() => setOpen(true)}>
          открыть попап
        </Button>
        <Button
          size="s"
          frame
          textColor="tvGreen"
          testID="showroom-under-popup"
          onPress={() => setPressesUnder((n) => n + 1)}
        >
          {`кнопка под попапом: ${pressesUnder}`}
        </Button>
        <Notice
          isOpen={open}
          closeCb={() => setOpen(false)}
          containerStyle={{ backgroundColor: 'white', borderRadius: 8 }}
        />
      </Sample>
      <Sample label={`ModalContainer (background taps: ${modalTaps})`} style={{ height: 120 }}>
        <ModalContainer testID="showroom-modal" onBackgroundPress={() => setModalTaps((n) => n + 1)}>
          <View style={{ backgroundColor: '#4FC87B', padding: 12 }}>
            <Text style={{ color: 'white' }}>содержимое у нижнего края</Text>
          </View>
        </ModalContainer>
      </Sample>
    </>
  );
}

export const wrappers: ShowroomSection = { id: 'wrappers', title: 'Wrappers and ModalContainer', Demo };
