import type { RouteFamily } from './types';

/** Video ids whose subtitle answer is broken in one way each; every other id has the sample transcript. */
export const SUBTITLE_IDS = {
  emptyBody: 'noSubtitles',
  withoutLines: 'noTextLines',
  notXml: 'notXmlBody',
} as const;

// Encoded the way the video service sends them: the apostrophe and ">" survive the XML reading as
// entities, a line may hold a line break or a "↵".
const SAMPLE = [
  '<?xml version="1.0" encoding="utf-8" ?><transcript>',
  '<text start="0.5" dur="2.1">Hello there,\nmy friend</text>',
  '<text start="2.6" dur="1.8">I&amp;#39;m glad to see you</text>',
  '<text start="4.4" dur="2">left &amp;gt; right</text>',
  '<text start="6.4" dur="1.5">see you soon↵</text>',
  '</transcript>',
].join('');

const xml = (body: string) => ({ status: 200, body, contentType: 'text/xml; charset=utf-8' });

/** The video service's public subtitle endpoint, answering by the `v` query. */
export const subtitleRoutes: RouteFamily = {
  name: 'subtitles',
  routes: [
    {
      method: 'GET',
      base: 'root',
      path: 'timedtext',
      handle: (req) => {
        const id = req.query.get('v');
        if (id === SUBTITLE_IDS.emptyBody) return xml('');
        if (id === SUBTITLE_IDS.withoutLines)
          return xml('<?xml version="1.0" encoding="utf-8" ?><transcript></transcript>');
        if (id === SUBTITLE_IDS.notXml)
          return { status: 200, body: 'no subtitles here', contentType: 'text/plain' };
        return xml(SAMPLE);
      },
    },
  ],
};
