// Past speaking clubs with their recordings, as "/group-lessons/archive/" answers them. Pictures are
// paths from the server root, as the school gives archive pictures; one club has a link too short to play.
import { resource } from '../jsonApi';

const picture = '/staticus/images/picture.png';
const host = (name: string, isNative: boolean) => ({
  name,
  is_native: isNative,
  images: { default: { '300X200': '/staticus/images/avatar.png' } },
});

const past = (
  id: number,
  title: string,
  level: string,
  youtubeLink: string,
  teacher: ReturnType<typeof host>,
) =>
  resource('group-lesson', id, {
    title,
    description: `Запись клуба «${title}».`,
    level,
    youtube_link: youtubeLink,
    images: { default: { '400X250': picture } },
    teacher_user: teacher,
    is_booked: false,
  });

export const archiveClubs = () => [
  past(61, 'Food', 'elementary', 'dQw4w9WgXcQ', host('Ольга Миронова', false)),
  past(62, 'Sports', 'advanced', 'M7lc1UVf-VE', host('James Walker', true)),
  past(63, 'Music', 'Elementary', 'abc', host('Ольга Миронова', false)),
  past(64, 'Cinema', 'intermediate', 'ysz5S6PUM-U', host('James Walker', true)),
  past(65, 'Travel', 'elementary', 'aqz-KE-bpKQ', host('Ольга Миронова', false)),
];
