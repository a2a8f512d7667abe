import { attributesOf, failure, ok, resource } from '../jsonApi';
import { bookSessionRefused } from './lessons';
import { memoryOf } from './memory';
import type { RouteFamily } from './types';
import { addLessonWord, searchWords, wordSynonyms, wordTranslations } from './wordSearch';
import { sectionWords, settleResults, wordCounters } from './vocabulary';

/** Word look-up, translations, synonyms, the lesson vocabulary, counts, the words training, subtitles. */
export const wordRoutes: RouteFamily = {
  name: 'words',
  routes: [
    {
      method: 'GET',
      path: '/word/:word/synonyms/',
      auth: true,
      handle: (req) => wordSynonyms(req.params.word),
    },
    {
      method: 'GET',
      path: '/widget/word/:term',
      auth: true,
      handle: (req) => searchWords(req.params.term),
    },
    {
      method: 'GET',
      path: '/widget/word/:word/translations/',
      auth: true,
      handle: (req, ctx) => wordTranslations(req, ctx.scenario, req.params.word),
    },
    {
      method: 'GET',
      path: '/tv-class/:session/words/count/',
      auth: true,
      handle: (req) => bookSessionRefused(req, req.params.session) ?? wordCounters(req.user!, req.params.session),
    },
    {
      method: 'GET',
      path: '/tv-class/words/:section/',
      auth: true,
      handle: (req) => bookSessionRefused(req, undefined) ?? sectionWords(req),
    },
    {
      method: 'PATCH',
      path: '/tv-class/words/:section/',
      auth: true,
      handle: (req) => bookSessionRefused(req, undefined) ?? settleResults(req),
    },
    {
      method: 'POST',
      path: '/tv-class-lesson/:lesson/words-student-set/2/',
      auth: true,
      handle: (req, ctx) => addLessonWord(req, ctx.scenario),
    },
    {
      method: 'GET',
      path: '/youtube-subtitles/:hash/',
      auth: true,
      handle: (req, ctx) => {
        const kept = memoryOf(ctx.scenario).subtitles.get(req.params.hash);
        return kept === undefined ? failure(404, 'No subtitles yet') : ok(resource('word', req.params.hash, { subtitles: kept }));
      },
    },
    {
      method: 'POST',
      path: '/youtube-subtitles/:hash/',
      auth: true,
      handle: (req, ctx) => {
        const subtitles = attributesOf(req.body)?.subtitles;
        if (subtitles === undefined) return failure(400, 'subtitles are required');
        if (memoryOf(ctx.scenario).subtitles.has(req.params.hash)) return failure(400, 'subtitles are stored already');
        memoryOf(ctx.scenario).subtitles.set(req.params.hash, subtitles);
        return ok(resource('word', req.params.hash, { subtitles }), 201);
      },
    },
  ],
};
