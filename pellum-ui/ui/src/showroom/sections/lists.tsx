/*
 * Puts a selectable list, separators and the gradient footers on one page. Only the list is live:
 * a tap stores the chosen index, and the sample's label reads the title back from the same array.
 * The footers are drawn over boxes of fixed height, some with repeated text behind them so that
 * the fade has something to cover. Their buttons share one handler that does nothing.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { GradientFooter } from '../../components/GradientFooter/GradientFooter';
import {
  GradientFooterWithButton,
  GradientFooterWithButtons,
  GradientFooterWithContainer,
  GradientFooterWithSliderContainer,
} from '../../components/GradientFooter/footers';
import { SelectList } from '../../components/SelectList/SelectList';
import { Separator } from '../../components/Separator/Separator';
import { Sample } from '../Sample';
import type { ShowroomSection } from '../types';

/**
 * The map callback's second argument is the index, so each id equals the row's place: 'Россия' is
 * 0 and 'Латвия' is 7. Reordering the names therefore changes their ids.
 */
const countries = [
  'Россия',
  'Украина',
  'Казахстан',
  'Беларусь',
  'Азербайджан',
  'Армения',
  'Грузия',
  'Латвия',
].map((title, id) => ({ title, id }));

/**
 * A fixed height with clipping gives each footer a bottom edge to stand on. 'as const' keeps
 * overflow as the literal 'hidden', since a plain string would not fit the style type. Samples
 * that spread this object put their changes after it, because the later key wins.
 */
const box = { height: 150, overflow: 'hidden' as const, backgroundColor: '#EFEFF4' };

function Demo() {
  // An index into countries, starting at 'Украина'. It has to stay between 0 and 7, as the label
  // reads the title without a check and would throw on a missing row.
  const [chosen, setChosen] = useState(1);
  // Fills the required press handlers where a press has nothing to show.
  const noop = () => undefined;
  return (
    <>
      <Sample label={`SelectList (chosen: ${countries[chosen].title})`} style={{ height: 260 }}>
        <SelectList data={countries} selected={chosen} onSelect={(index) => setChosen(index)} />
      </Sample>
      <Sample label="Separator">
        <Text>выше</Text>
        <Separator />
        <Text>ниже</Text>
        <Separator style={{ marginVertical: 6 }} />
      </Sample>
      <Sample label="GradientFooter, white and coloured" style={box}>
        <Text>{'Содержимое под подвалом '.repeat(12)}</Text>
        <GradientFooter>
          <Text>панель</Text>
        </GradientFooter>
      </Sample>
      <Sample label="GradientFooter #EFEFF4 / transparent" style={{ ...box, backgroundColor: 'white' }}>
        <Text>{'Содержимое '.repeat(20)}</Text>
        <GradientFooter bgColor="#EFEFF4" additionalStyles={{ paddingBottom: 60 }}>
          <Text>#EFEFF4</Text>
        </GradientFooter>
        <GradientFooter bgColor="transparent">
          <Text>transparent</Text>
        </GradientFooter>
      </Sample>
      <Sample label="GradientFooterWithButton" style={box}>
        <GradientFooterWithButton title="Продолжить" onPress={noop} />
      </Sample>
      <Sample label="GradientFooterWithButtons" style={box}>
        <GradientFooterWithButtons
          buttons={[
            { title: 'Назад', onPress: noop, frame: true, textColor: 'tvGreen' },
            { title: 'Пропустить', onPress: noop, color: 'carrot' },
            { title: 'Далее', onPress: noop, fetching: true },
          ]}
        />
      </Sample>
      <Sample label="GradientFooterWithContainer" style={box} screenWide testID="showroom-footer-container">
        <GradientFooterWithContainer buttons={[{ title: 'Проверить', onPress: noop }]} />
      </Sample>
      <Sample
        label="GradientFooterWithSliderContainer (stands above the slides)"
        style={{ ...box, height: 190 }}
        screenWide
        testID="showroom-footer-slider"
      >
        <View style={{ flex: 1 }} />
        <GradientFooterWithSliderContainer
          buttons={[{ title: 'Не знаю', onPress: noop, frame: true, textColor: 'tvGreen' }]}
        />
      </Sample>
    </>
  );
}

export const lists: ShowroomSection = { id: 'lists', title: 'SelectList, Separator, gradient footers', Demo };
