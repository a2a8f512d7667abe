import { useState } from 'react';
import { View } from 'react-native';
import { SearchBar } from '../../components/SearchBar/SearchBar';
import { TextField } from '../../components/TextField/TextField';
import { Sample } from '../Sample';
import type { ShowroomSection } from '../types';

function Demo() {
  const [email, setEmail] = useState('');
  const [term, setTerm] = useState('');
  return (
    <>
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

export const fields: ShowroomSection = { id: 'fields', title: 'TextField, SearchBar', Demo };
