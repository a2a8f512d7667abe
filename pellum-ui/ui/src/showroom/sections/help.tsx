// The help tab's curator card and ticket rows.
import { useState } from 'react';
import { Text } from 'react-native';
import { ChatTopic } from '../../components/ChatTopic/ChatTopic';
import { HeadTeacher } from '../../components/HeadTeacher/HeadTeacher';
import { Sample } from '../Sample';
import type { ShowroomSection } from '../types';

/**
 * Each row is spread whole into ChatTopic, so the field names here have to match that component's
 * props. The id doubles as the React key and must stay unique. The order follows the sample's
 * label: new, in progress, not solved, solved.
 */
const tickets = [
  { id: '1', status: 'new', title: 'Перенос: перенос урока', text: 'Куратор ответил :smile:' },
  { id: '2', status: 'inProgress', title: 'Оплата: вопрос об оплате', text: 'Мы проверяем платеж' },
  { id: '3', status: 'notSolved', title: 'Преподаватель: сменить преподавателя', text: 'Вопрос не решен :no_such_code:' },
  { id: '4', status: 'solved', title: 'Звонок: перезвоните мне', text: 'Спасибо, всё решено' },
];

/**
 * The line at the top echoes the last callback that fired: 'recall' or 'phone'. The second
 * HeadTeacher gets no props at all, so it depends on each of them being optional.
 */
function HeadTeacherDemo() {
  // The dash stands until the first press, so an untouched demo can be told from either result.
  const [pressed, setPressed] = useState('—');
  return (
    <>
      <Text testID="showroom-head-teacher-pressed">{pressed}</Text>
      <Sample label="HeadTeacher: a named curator" screenWide>
        <HeadTeacher
          curatorName="Ирина Левченко"
          curatorTime="Пн-Пт 12:00-21:00"
          curatorNumber="+380 44 123 45 67"
          onRecallPress={() => setPressed('recall')}
          onPhoneNumberPress={() => setPressed('phone')}
        />
      </Sample>
      <Sample label="HeadTeacher: no name yet (the empty bar)" screenWide>
        <HeadTeacher />
      </Sample>
    </>
  );
}

/**
 * All the rows share one setter as onPress, so whatever string ChatTopic passes to it appears
 * unchanged in the line at the top.
 */
function ChatTopicDemo() {
  const [pressed, setPressed] = useState('—');
  return (
    <>
      <Text testID="showroom-chat-topic-pressed">{pressed}</Text>
      <Sample label="ChatTopic: new, in progress, not solved, solved" screenWide>
        {tickets.map((ticket) => (
          <ChatTopic key={ticket.id} {...ticket} date="28.12.2026" onPress={setPressed} />
        ))}
      </Sample>
    </>
  );
}

/**
 * Two demos live in this module, so each is named in full instead of by the Demo shorthand. The
 * ids differ, as they must to tell the sections apart.
 */
export const headTeacher: ShowroomSection = { id: 'head-teacher', title: 'HeadTeacher', Demo: HeadTeacherDemo };
export const chatTopic: ShowroomSection = { id: 'chat-topic', title: 'ChatTopic', Demo: ChatTopicDemo };
