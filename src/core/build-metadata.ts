/** Build metadata the host page carries as named values, read at run time. */
export interface BuildMetadata {
  versionNumber: string;
  buildNumber: string;
  noStore: string;
}

export abstract class BuildInfo {
  abstract read(): BuildMetadata;
}

export function readBuildMetadata(doc: Pick<Document, 'querySelector'>): BuildMetadata {
  // A missing tag reads as the empty text, so callers never have to handle null or undefined.
  const value = (name: string): string =>
    doc.querySelector<HTMLMetaElement>(`meta[name="${name}"]`)?.content ?? '';
  return {
    versionNumber: value('version_number'),
    buildNumber: value('build_number'),
    noStore: value('no_store'),
  };
}

export class PageBuildInfo extends BuildInfo {
  /**
   * Read once, on construction, so the tags must be in the page by then; later changes to them go
   * unseen.
   */
  private readonly metadata = readBuildMetadata(document);

  read(): BuildMetadata {
    return this.metadata;
  }
}
