import { crashReporter } from '@platform/crashReporter';
import type { XmlCallback, XmlReaderCapability } from './types';

/** The reader itself failed (reported to the crash reporter), as opposed to a document it could not read. */
export class XmlReaderFault extends Error {}

const fault = (error: unknown) => {
  crashReporter.captureException(error);
  return new XmlReaderFault(error instanceof Error ? error.message : String(error));
};

export type { XmlCallback, XmlReaderCapability, XmlTextEntry, XmlTranscriptTree } from './types';

/**
 * The browser's XML reader, fetched on first use so the first screens do without it. An exception
 * while reading goes to the crash reporter and reaches the caller as the error.
 */
export const xmlReader = {
  parseXml(text: string, callback: XmlCallback): void {
    import('./reader').then(
      ({ readTranscript }) => {
        let read;
        try {
          read = readTranscript(text);
        } catch (error) {
          callback(fault(error));
          return;
        }
        if (read instanceof Error) callback(read);
        else callback(null, read);
      },
      (error: unknown) => callback(fault(error)),
    );
  },
} satisfies XmlReaderCapability;

/** The reader as a promise: the tree, or the error. */
export function readXml(text: string): Promise<{ error: Error } | { tree: NonNullable<Parameters<XmlCallback>[1]> }> {
  return new Promise((resolve) => xmlReader.parseXml(text, (error, tree) => resolve(error || !tree ? { error: error ?? new Error('no tree') } : { tree })));
}
