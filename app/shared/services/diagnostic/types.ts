// Records of genomics specimens and compiled genomics reports.

/** One report of a specimen: its compiled report's id and description. */
export interface GenomicSpecimenReport {
  compiledReportsId: string;
  description?: string;
}

/** One genomics specimen. */
export interface GenomicSpecimen {
  specimenName?: string;
  /** The message service matches specimens to an item's specimen URIs by it. */
  id: string;
  /** The result text shown beside a secondary specimen. */
  secondaryResult?: string;
  /** The result is atypical. */
  abnFlag: boolean;
  reports: GenomicSpecimenReport[];
  collectedDateTime?: Date;
}

/** One compiled genomics report document. */
export interface CompiledReport {
  id: string;
  /** "queued" while the server is still compiling. */
  status?: string;
  contentType?: string;
  compileDateTime?: unknown;
  /** Base64 of the bytes of all parts joined in order. */
  fileContents: string;
}
