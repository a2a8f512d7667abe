// The live class's results and application data, and the subtitles of the watch exercises.
import { bookSession, jsonApiDocument, route, segment, type Attributes, type Id } from './build';

export const liveClassRoutes = {
  setClassLessonResults: ({ exerciseId, results, sessionId }: { exerciseId: Id; results: Attributes; sessionId: Id }) =>
    route('patch', '/tv-lesson-exercise/' + segment(exerciseId) + '/elements/', [204], {
      transform: bookSession(sessionId),
      body: JSON.stringify(results),
    }),

  updateUserApplicationData: ({ id, value }: { id: Id; value: Attributes }) =>
    route('patch', '/application-profile/' + segment(id) + '/', [204], { body: jsonApiDocument(value) }),

  getVideoSubtitles: ({ hash }: { hash: string }) => route('get', '/youtube-subtitles/' + segment(hash) + '/', [200, 404]),

  setVideoSubtitles: ({ hash, subtitles }: { hash: string; subtitles: unknown }) =>
    route('post', '/youtube-subtitles/' + segment(hash) + '/', [201, 400], {
      body: jsonApiDocument({ subtitles }, 'word'),
    }),
};
