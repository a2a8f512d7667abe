/*
 * Lays out Button variants, the Chips selector and a Row as samples. Two independent states make
 * it live: a press counter fed by the size buttons, and the selected chip, which goes down to
 * Chips as a value and comes back through its callback. The other buttons have no press handler
 * and only show a look.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { Button } from '../../components/Button/Button';
import { Chips } from '../../components/Chips/Chips';
import { Row } from '../../components/Row/Row';
import { Sample } from '../Sample';
import type { ShowroomSection } from '../types';

/**
 * The ids are the values the selection holds; a renamed 'any' must also change in the initial
 * state below.
 */
const chipItems = [
  { id: 'any', title: 'Любой' },
  { id: 'RU', title: 'Русскоязычный' },
  { id: 'EN', title: 'Носитель' },
];

function Demo() {
  // Shared by the four size buttons: pressing l and then t shows 2.
  const [presses, setPresses] = useState(0);
  // Starts on the id of the first item, so a chip is already selected when the sample first draws.
  const [chip, setChip] = useState<string | number>('any');
  return (
    <>
      <Sample label="sizes l, m, s, t">
        {(['l', 'm', 's', 't'] as const).map((size) => (
          <Button key={size} size={size} onPress={() => setPresses((n) => n + 1)}>
            {`size ${size}`}
          </Button>
        ))}
        <Text testID="showroom-button-presses">{`нажатий: ${presses}`}</Text>
      </Sample>
      <Sample label="frame, round, palette colours">
        <Button frame color="tvGreen" textColor="tvGreen">
          frame
        </Button>
        <Button round color="carrot" size="m">
          round carrot
        </Button>
        <Button color="#FFF" textColor="uiTextField" frame size="s">
          plain colours
        </Button>
      </Sample>
      <Sample label="disabled, fetching">
        <Button disabled>disabled</Button>
        <Button fetching>fetching</Button>
        <Button fetching disabled frame color="tvGreen" textColor="tvGreen">
          fetching framed
        </Button>
      </Sample>
      <Sample label="Chips" style={{ backgroundColor: '#4FC87B', paddingVertical: 8 }}>
        <Chips items={chipItems} selected={chip} onSelect={setChip} />
      </Sample>
      <Sample label="Row">
        <Row>
          <Button size="t">one</Button>
          <Button size="t" style={{ marginLeft: 8 }}>
            two
          </Button>
        </Row>
      </Sample>
    </>
  );
}

/**
 * The id ends up in the section's testID, here showroom-buttons.
 */
export const buttons: ShowroomSection = { id: 'buttons', title: 'Button, Chips, Row', Demo };
