// The first screen fetches the faces it draws. Every other face the theme names, in every weight and
// subset, is loaded once the first root is on screen, so that a screen drawn later without a network
// (the no-connection screen first of all) keeps Open Sans. A face whose file failed to come is
// declared afresh and loaded again when the network returns.
import { reachability } from '@platform/reachability';
import { fontFamilies } from './fontFamilies';
import { installFontFaces } from './fontFaces';

const ourFamilies = new Set<string>(Object.values(fontFamilies).flatMap((faces) => Object.values(faces)));

function ourFaces(doc: Document): FontFace[] {
  return [...(doc.fonts as unknown as Iterable<FontFace>)].filter((face) =>
    ourFamilies.has(face.family.replace(/^["']|["']$/g, '')),
  );
}

/** Loads every face of the theme not loaded yet; one that fails is left for the next call. */
export async function loadAllFontFaces(doc: Document | undefined = globalThis.document): Promise<void> {
  if (!doc?.fonts) return;
  // A face that failed once stays failed: its rules are declared again, which makes new faces.
  if (ourFaces(doc).some((face) => face.status === 'error')) installFontFaces(doc, { again: true });
  await Promise.all(
    ourFaces(doc)
      .filter((face) => face.status === 'unloaded' || face.status === 'loading')
      .map((face) => face.load().catch(() => undefined)),
  );
}

let listening = false;

/** Loads every face now and again each time the network comes back; listens once per page. */
export function keepFontFacesLoaded(doc: Document | undefined = globalThis.document): Promise<void> {
  if (!listening && doc?.fonts) {
    listening = true;
    let connected: boolean | null = null;
    reachability.addEventListener(({ isConnected }) => {
      const back = isConnected === true && connected === false;
      connected = isConnected;
      if (back) void loadAllFontFaces(doc);
    });
  }
  return loadAllFontFaces(doc);
}
