/** One `text` element of a timed-text document: its character content and its timing attributes. */
export interface XmlTextEntry {
  readonly content: string;
  readonly start?: string;
  readonly dur?: string;
}

/** The document as read: the root's name and its `text` children, in order. */
export interface XmlTranscriptTree {
  readonly root: string;
  readonly text: readonly XmlTextEntry[];
}

/** Called once: with the reading error, or with the tree. */
export type XmlCallback = (error: Error | null, tree?: XmlTranscriptTree) => void;

export interface XmlReaderCapability {
  /** Reads an XML text; entities are decoded once, as the parser reads them. */
  parseXml(text: string, callback: XmlCallback): void;
}
