/*
 * Shows the field components in their states by pairing live inputs with fixed ones. Each live
 * input reads its value from one piece of local state and writes back through the setter, so
 * typing or tapping re-renders the whole demo. The samples with literal values have no link to
 * that state and keep what they are given. The section object at the end is what the showroom
 * takes from here.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { SearchBar } from '../../components/SearchBar/SearchBar';
import { TextField } from '../../components/TextField/TextField';
import { StarRating } from '../../screens/RateAppScreen/StarRating';
import { Sample } from '../Sample';
import type { ShowroomSection } from '../types';

function Demo() {
  // The first TextField is controlled: it gets both the value and the setter. It starts empty,
  // which gives the empty look the label promises.
  const [email, setEmail] = useState('');
  // Typing and cancelling both end here: onSearch stores the new term and onCancel puts it back to
  // an empty string. The second bar has its own literal term.
  const [term, setTerm] = useState('');
  // Zero means that no star is chosen yet. The 3.5 and disabled samples get no handler, so they
  // can't change it.
  const [stars, setStars] = useState(0);
  return (
    <>
      <Sample label="StarRating: chosen by a tap, three and a half, disabled">
        <StarRating rating={stars} onStarPress={setStars} />
        <StarRating rating={3.5} />
        <StarRating rating={2} disabled />
      </Sample>
      <Sample label="TextField: empty, filled, with errors">
        <TextField placeholder="E-mail" value={email} onChangeText={setEmail} />
        <TextField placeholder="Имя" value="Анна" />
        <TextField placeholder="Пароль" secureTextEntry error={['Слишком короткий', 'Нужна цифра']} />
        <TextField placeholder="Комментарий" multiline hidePlaceholderOnFocus />
      </Sample>
      <Sample label="SearchBar on a green bar">
        <View style={{ height: 50, backgroundColor: '#4FC87B' }}>
          <SearchBar
            searchTerm={term}
            onSearch={setTerm}
            onCancel={() => setTerm('')}
            active
            placeholder="Поиск"
          />
        </View>
        <View style={{ height: 50, backgroundColor: '#4FC87B', marginTop: 6 }}>
          <SearchBar
            searchTerm="inactive"
            onSearch={() => undefined}
            onCancel={() => undefined}
            active={false}
          />
        </View>
      </Sample>
    </>
  );
}

export const fields: ShowroomSection = { id: 'fields', title: 'TextField, SearchBar, StarRating', Demo };
